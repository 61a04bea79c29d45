// Starts the demo content API and the app's development server together.
import { spawn } from 'node:child_process';

// The development build points the app at this port (angular.json, configuration "development").
const apiPort = '3535';
const children = [
  spawn('npx', ['tsx', 'demo-api/src/main.ts', '--port', apiPort], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], { stdio: 'inherit' }),
];

console.log('\nOpen http://127.0.0.1:8100/ once the build is done (Ctrl+C stops both).\n');

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
