/*
 * Runs the demo API as a command-line process. Settings come from the environment first and flags
 * then override them; bad arguments end with exit code 2, a failed start with 1. Once listening,
 * it prints its address and runs until a signal closes the server.
 */
import { DEFAULT_PORT, startDemoApi } from './server';

function usage(): never {
  console.error('Usage: tsx demo-api/src/main.ts [--port <n>] [--test] [--log]');
  process.exit(2);
}

function parseArgs(argv: string[]) {
  const env = process.env;
  let port = env.DEMO_API_PORT ? Number(env.DEMO_API_PORT) : DEFAULT_PORT;
  let testMode = env.DEMO_API_TEST === '1';
  let log = env.DEMO_API_LOG === '1';
  for (let i = 0; i < argv.length; i++) {
    // "--port=4000" splits into flag and value; "--port 4000" leaves the value undefined, so the
    // next argument is consumed instead.
    const [flag, inline] = argv[i].split('=', 2);
    if (flag === '--port') {
      const value = inline ?? argv[++i];
      if (value === undefined) usage();
      port = Number(value);
    } else if (flag === '--test') testMode = true;
    else if (flag === '--log') log = true;
    else usage();
  }
  // Also catches the NaN that a non-numeric port from either source becomes; 0 passes and picks a
  // free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) usage();
  return { port, testMode, log };
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  let api;
  try {
    api = await startDemoApi(options);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${options.port} is in use; choose another with --port or DEMO_API_PORT.`
        : `Demo content API could not start: ${(error as Error).message}`,
    );
    process.exit(1);
  }
  // Scripts that start this as a child process read the address from this line.
  console.log(
    `Demo content API on ${api.baseUrl}` +
      (api.testMode ? ' (test mode: /__control/ routes on)' : ''),
  );
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
