// The app's build as `npm run build` and the browser-test build run it: the CLI's build, then
// the start page's scripts as module preloads of the start document.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { preloadStartPage } from './start-preload';

type OutputPath = string | { base: string; browser?: string };

interface AngularJson {
  projects: Record<
    string,
    {
      architect: {
        build: {
          options: { outputPath: OutputPath };
          configurations?: Record<string, { outputPath?: OutputPath }>;
          defaultConfiguration?: string;
        };
      };
    }
  >;
}

/** The value of a CLI option given as `--name value` or `--name=value`. */
function option(args: readonly string[], ...names: string[]): string | undefined {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) return args[i + 1];
      if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
    }
  }
  return undefined;
}

/** Where the CLI writes the build that `args` asks for: its stats file and its browser files. */
export function outputPaths(
  args: readonly string[],
  workspace: AngularJson = JSON.parse(readFileSync('angular.json', 'utf8')) as AngularJson,
): { base: string; browser: string } {
  const build = Object.values(workspace.projects)[0].architect.build;
  const configuration =
    option(args, '--configuration', '-c') ?? build.defaultConfiguration ?? 'production';
  const path: OutputPath =
    option(args, '--output-path') ??
    configuration
      .split(',')
      .map((name) => build.configurations?.[name.trim()]?.outputPath)
      .reduce((last, next) => next ?? last, undefined as OutputPath | undefined) ??
    build.options.outputPath;
  // A bare path puts the browser files into its "browser" folder.
  if (typeof path === 'string') return { base: path, browser: join(path, 'browser') };
  return { base: path.base, browser: join(path.base, path.browser ?? 'browser') };
}

/** Runs the build with the CLI arguments `args`; returns its exit status. */
export function buildApp(args: readonly string[]): number {
  const keepStats = args.includes('--stats-json');
  // The CLI merges the many small chunks it splits into a few.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const cli = ['ng', 'build', ...args, ...(keepStats ? [] : ['--stats-json'])];
  const result = spawnSync('npx', cli, { stdio: 'inherit', env });
  if (result.status !== 0) return result.status ?? 1;
  const { base, browser } = outputPaths(args);
  const files = preloadStartPage(base, browser);
  if (!keepStats) rmSync(join(base, 'stats.json'));
  console.log(`The start document preloads the start page's ${files.length} scripts.`);
  return 0;
}
