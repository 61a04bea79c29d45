// The benchmark: builds the production app against the demo content API on loopback, then
// measures bundle size, start-up and memory in Chromium at full CPU speed and slowed 4×.
//   npm run bench            (BENCH_RUNS=n for more than 5 runs per CPU speed)
//   BENCH_BASELINE=<rev>     also builds that git revision in a scratch folder and measures its
//                            heading time in the same run, alternating with this build's
//   BENCH_ONLY=heap          only the memory rounds (for quicker runs while chasing a leak)
import { execFileSync, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Browser, BrowserContext, CDPSession, Page, chromium, devices } from '@playwright/test';

import { startDemoApi } from '../demo-api/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { goInApp } from '../e2e/support/in-app';
import { serveStatic } from '../e2e/support/static-server';
import { BENCH_ROUTES, BenchRoute, HEADING_ROUTE, START_ROUTE } from './routes';
import { Spread, spread } from './stats';

const RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5) || 5);
const CPU_RATES = [1, 4] as const;
const OUT_DIR = 'dist/bench';
const BROWSER_DIR = join(OUT_DIR, 'browser');
const ROUNDS = 3;
const KB = 1000;
const BASELINE = process.env['BENCH_BASELINE']?.trim() || undefined;
const HEAP_ONLY = process.env['BENCH_ONLY'] === 'heap';
/** Targets of the start-up figures. */
const JS_BEFORE_CONTENT_MAX = 700 * KB;
const JS_BEFORE_CONTENT_REQUESTS_MAX = 20;
const HEADING_GAIN_MIN = 0.3;

interface BuildInfo {
  /** The start page's scripts and everything they import statically. */
  initial: string[];
  initialRaw: number;
  initialGzip: number;
  /** Output chunk → the page directory whose module is its entry point. */
  pageModuleOf: Map<string, string>;
}

interface RunResult {
  initialRaw: number;
  initialGzip: number;
  /** Every script that had arrived when the heading showed, on a direct start at its page. */
  jsBeforeContent: number;
  jsBeforeContentGzip: number;
  jsBeforeContentRequests: number;
  jsRequests: number;
  /** Page modules fetched on a start at the start route. */
  pageModulesAtStart: string[];
  fcp: number;
  heading: number;
  longTasks: number;
  heap: number;
  heapGrowth: number;
  /** The collected heap after each round, for the raw figures. */
  heaps: number[];
}

/** Builds the app in `cwd` into `outDir`; returns the CLI's budget warnings. */
function build(apiOrigin: string, cwd = '.', outDir = OUT_DIR): string[] {
  console.log(`Building the production app in ${cwd} against ${apiOrigin}/api/ ...`);
  const run = spawnSync(
    'npx',
    [
      'ng',
      'build',
      '--output-path',
      outDir,
      '--stats-json',
      '--define',
      `ORVANTA_API_BASE_URL='${apiOrigin}/api/'`,
      '--define',
      `ORVANTA_SITE_URL='${apiOrigin}/site/'`,
    ],
    { cwd, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'], env: buildEnv(cwd) },
  );
  process.stderr.write(run.stderr);
  if (run.status !== 0) throw new Error(`build in ${cwd} failed`);
  // eslint-disable-next-line no-control-regex
  const plain = run.stderr.replace(/\x1b\[[0-9;]*m/g, '');
  return plain.split('\n').filter((line) => /budget/i.test(line));
}

/** The environment settings that the tree's own `npm run build` puts before `ng build`. */
function buildEnv(cwd: string): NodeJS.ProcessEnv {
  const pkg = JSON.parse(readFileSync(join(cwd, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  const env = { ...process.env };
  // Only the assignments that lead the command, not the command's own arguments.
  const lead = /^(?:\s*\w+=\S*)*/.exec(pkg.scripts?.['build'] ?? '')?.[0] ?? '';
  for (const [, name, value] of lead.matchAll(/(\w+)=(\S*)/g)) env[name] = value;
  return env;
}

/** The given revision's sources in a scratch folder, sharing this checkout's packages. */
function checkoutBaseline(rev: string): string {
  const sha = execFileSync('git', ['rev-parse', '--short', rev], { encoding: 'utf8' }).trim();
  // One folder per run, so benchmarks of several checkouts can run side by side.
  const dir = join(tmpdir(), `orvanta-bench-${sha}-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C ${dir}`]);
  symlinkSync(realpathSync('node_modules'), join(dir, 'node_modules'));
  return dir;
}

function readBuild(): BuildInfo {
  const html = readFileSync(join(BROWSER_DIR, 'index.html'), 'utf8');
  const stats = JSON.parse(readFileSync(join(OUT_DIR, 'stats.json'), 'utf8')) as {
    outputs: Record<
      string,
      {
        entryPoint?: string;
        imports?: { path: string; kind: string }[];
        /** By input file; a list of them where the CLI merged chunks. */
        inputs?: Record<string, unknown> | string[];
      }
    >;
  };
  // The start page's module scripts and everything they import statically.
  const initial = new Set<string>();
  const pending = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  while (pending.length) {
    const file = pending.pop()!;
    if (initial.has(file)) continue;
    initial.add(file);
    for (const dep of stats.outputs[file]?.imports ?? []) {
      if (dep.kind === 'import-statement') pending.push(dep.path);
    }
  }
  let initialRaw = 0;
  let initialGzip = 0;
  for (const file of initial) {
    const body = readFileSync(join(BROWSER_DIR, file));
    initialRaw += body.length;
    initialGzip += gzipSync(body, { level: 9 }).length;
  }
  const pageModuleOf = new Map<string, string>();
  const pageModule = /^src\/app\/([^/]+)\/\1\.module\.ts$/;
  for (const [output, info] of Object.entries(stats.outputs)) {
    // The modules that come with the root module are no lazy pages.
    if (initial.has(output)) continue;
    // Merged chunks keep no entry point: the page module is then one of the chunk's inputs.
    const inputs = Array.isArray(info.inputs) ? info.inputs : Object.keys(info.inputs ?? {});
    for (const file of [info.entryPoint ?? '', ...inputs]) {
      const page = pageModule.exec(file)?.[1];
      if (page) {
        pageModuleOf.set(output, page);
        break;
      }
    }
  }
  return { initial: [...initial], initialRaw, initialGzip, pageModuleOf };
}

async function openPage(
  browser: Browser,
  rate: number,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const visible = (page: Page, route: BenchRoute) =>
  page.locator(route.ready).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

/** A start at the start route: first paint, and every script fetched until the network rests. */
async function startRun(browser: Browser, rate: number, appUrl: string, info: BuildInfo) {
  const { context, page } = await openPage(browser, rate);
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.slice(1));
  });
  await page.goto(appUrl + START_ROUTE.path);
  await visible(page, START_ROUTE);
  await page.waitForLoadState('networkidle');
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  const pageModulesAtStart = [
    ...new Set(scripts.map((s) => info.pageModuleOf.get(s)).filter((p): p is string => !!p)),
  ];
  return { fcp, jsRequests: scripts.length, pageModulesAtStart };
}

interface HeadingProbe {
  heading: number;
  longTasks: number;
  /** Path and decoded size of each script that had fully arrived when the heading showed. */
  scripts: [string, number][];
}

/**
 * A direct start at the heading route: when its heading shows, the long tasks until then and
 * the scripts that had arrived by then (`root`: the build's files, for their compressed size).
 */
async function headingRun(browser: Browser, rate: number, appUrl: string, root = BROWSER_DIR) {
  const { context, page } = await openPage(browser, rate);
  // A source text: functions that tsx compiles carry helpers the page does not have.
  await page.addInitScript(`(() => {
    const selector = ${JSON.stringify(HEADING_ROUTE.ready)};
    const probe = { longTasks: 0, heading: NaN, scripts: [] };
    window.__bench = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks += entry.duration;
    }).observe({ type: 'longtask', buffered: true });
    const poll = () => {
      const el = document.querySelector(selector);
      if (el && el.checkVisibility() && el.getBoundingClientRect().height > 0) {
        probe.heading = performance.now();
        probe.scripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= probe.heading)
          .map((e) => [new URL(e.name).pathname, e.decodedBodySize]);
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`);
  await page.goto(appUrl + HEADING_ROUTE.path);
  await visible(page, HEADING_ROUTE);
  await page.waitForLoadState('networkidle');
  const probe = await page.evaluate(() => (window as unknown as { __bench: HeadingProbe }).__bench);
  await context.close();
  let jsBeforeContentGzip = 0;
  for (const [path] of probe.scripts) {
    jsBeforeContentGzip += gzipSync(readFileSync(join(root, path)), { level: 9 }).length;
  }
  return {
    heading: probe.heading,
    longTasks: probe.longTasks,
    jsBeforeContent: probe.scripts.reduce((sum, [, size]) => sum + size, 0),
    jsBeforeContentGzip,
    jsBeforeContentRequests: probe.scripts.length,
  };
}

/** Navigates inside the running app, as a link would, without reloading the document. */
async function visit(page: Page, route: BenchRoute): Promise<void> {
  await goInApp(page, route.path);
  await visible(page, route);
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 });
  // Let the page transition finish before the next navigation.
  await page.waitForTimeout(400);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  // The test driver keeps every logged value alive; a phone without a debugger does not.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Three rounds over every route; the heap after each round, collected. */
async function heapRun(browser: Browser, rate: number, appUrl: string) {
  const { context, page, cdp } = await openPage(browser, rate);
  await page.goto(appUrl + START_ROUTE.path);
  await visible(page, START_ROUTE);
  const heaps: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const route of BENCH_ROUTES) await visit(page, route);
    heaps.push(await usedHeap(cdp));
  }
  await context.close();
  const [, second, third] = heaps;
  return { heap: third, heapGrowth: ((third - second) / second) * 100, heaps };
}

const fmt = {
  kB: (n: number) => `${(n / KB).toFixed(1)} kB`,
  ms: (n: number) => `${Math.round(n)} ms`,
  count: (n: number) => String(Math.round(n)),
  MB: (n: number) => `${(n / 1e6).toFixed(2)} MB`,
  pct: (n: number) => `${n.toFixed(2)} %`,
};

function cell(values: number[], format: (n: number) => string): string {
  const s: Spread = spread(values);
  return `${format(s.median)} (${format(s.min)} – ${format(s.max)})`;
}

interface Baseline {
  rev: string;
  /** Heading times of the baseline build, by CPU rate. */
  heading: Record<number, number[]>;
}

function report(
  results: Record<number, RunResult[]>,
  info: BuildInfo,
  browserVersion: string,
  budgetWarnings: string[],
  baseline?: Baseline,
) {
  const rows: [string, keyof RunResult, (n: number) => string, string][] = [
    ['initial JS, raw', 'initialRaw', fmt.kB, '≤ 685 kB'],
    ['initial JS, gzip', 'initialGzip', fmt.kB, ''],
    ['JS requests at start', 'jsRequests', fmt.count, 'only the start modules'],
    ['first contentful paint', 'fcp', fmt.ms, ''],
    [`heading visible, start at ${HEADING_ROUTE.path}`, 'heading', fmt.ms, '≤ 2500 ms at 4×'],
    ['long tasks, total', 'longTasks', fmt.ms, ''],
    [
      'JS before the heading, decoded',
      'jsBeforeContent',
      fmt.kB,
      `≤ ${fmt.kB(JS_BEFORE_CONTENT_MAX)}`,
    ],
    [
      'JS before the heading, gzip',
      'jsBeforeContentGzip',
      fmt.kB,
      'as a compressing server sends it',
    ],
    [
      'JS requests before the heading',
      'jsBeforeContentRequests',
      fmt.count,
      `≤ ${JS_BEFORE_CONTENT_REQUESTS_MAX}`,
    ],
    [`JS heap after ${ROUNDS} rounds`, 'heap', fmt.MB, ''],
    ['heap growth, round 2 → 3', 'heapGrowth', fmt.pct, '< 2 %'],
  ];
  if (HEAP_ONLY) rows.splice(0, rows.length, ...rows.filter(([, key]) => key.startsWith('heap')));
  const header = ['metric', ...CPU_RATES.map((r) => `CPU ${r}×: median (min – max)`), 'target'];
  const table = [
    header,
    ...rows.map(([label, key, format, target]) => [
      label,
      ...CPU_RATES.map((r) =>
        cell(
          results[r].map((run) => run[key] as number),
          format,
        ),
      ),
      target,
    ]),
    ...(baseline
      ? [
          [
            `heading visible, baseline ${baseline.rev}`,
            ...CPU_RATES.map((r) => cell(baseline.heading[r], fmt.ms)),
            `this build ≥ ${HEADING_GAIN_MIN * 100} % below at 4×`,
          ],
        ]
      : []),
  ];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row: string[]) => row.map((c, i) => c.padEnd(widths[i])).join(' | ');
  console.log(
    `\n${RUNS} runs per CPU speed; Chromium ${browserVersion}, 390×844, no network throttling`,
  );
  console.log(line(table[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of table.slice(1)) console.log(line(row));
  if (HEAP_ONLY) return;

  const atStart = new Set(
    CPU_RATES.flatMap((r) => results[r].flatMap((x) => x.pageModulesAtStart)),
  );
  const startDir = START_ROUTE.path.slice(1);
  const extra = [...atStart].filter((p) => p !== startDir);
  console.log(
    `\nPage modules fetched at start: ${[...atStart].join(', ') || 'none'}` +
      ` (target: only ${startDir}) — ${extra.length ? 'MISSED: ' + extra.join(', ') : 'met'}`,
  );
  console.log(
    `Initial scripts (the start page's and their static imports): ${info.initial.length}`,
  );

  const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const at4 = results[4];
  const median = (values: number[]) => spread(values).median;
  const before = median(at4.map((r) => r.jsBeforeContent));
  const requests = median(at4.map((r) => r.jsBeforeContentRequests));
  console.log(
    `JS before the heading at 4×: ${fmt.kB(before)} decoded in ${requests} requests` +
      ` (target: ≤ ${fmt.kB(JS_BEFORE_CONTENT_MAX)} in ≤ ${JS_BEFORE_CONTENT_REQUESTS_MAX})` +
      ` — ${met(before <= JS_BEFORE_CONTENT_MAX && requests <= JS_BEFORE_CONTENT_REQUESTS_MAX)}`,
  );
  if (baseline) {
    const now = median(at4.map((r) => r.heading));
    const then = median(baseline.heading[4]);
    const gain = (then - now) / then;
    console.log(
      `Heading at 4×: ${fmt.ms(now)} against ${fmt.ms(then)} at ${baseline.rev},` +
        ` ${(gain * 100).toFixed(1)} % below (target: ≥ ${HEADING_GAIN_MIN * 100} %) — ${met(gain >= HEADING_GAIN_MIN)}`,
    );
  }
  console.log(
    `CLI initial budget: ${budgetWarnings.length ? budgetWarnings.join(' ') : 'no warning'}` +
      ` — ${met(budgetWarnings.length === 0)}`,
  );
}

async function main(): Promise<void> {
  const api = await startDemoApi({ port: 0 });
  const budgetWarnings = build(api.origin);
  const info = readBuild();
  const app = await serveStatic(BROWSER_DIR, 0);
  let baseline:
    (Baseline & { dir: string; url: string; root: string; close(): Promise<void> }) | undefined;
  if (BASELINE) {
    const dir = checkoutBaseline(BASELINE);
    build(api.origin, dir, join(dir, OUT_DIR));
    const root = join(dir, BROWSER_DIR);
    const server = await serveStatic(root, 0);
    baseline = {
      rev: BASELINE,
      heading: { 1: [], 4: [] },
      dir,
      url: server.url,
      root,
      close: server.close,
    };
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: Record<number, RunResult[]> = { 1: [], 4: [] };
  try {
    for (const rate of CPU_RATES) {
      for (let run = 1; run <= RUNS; run++) {
        if (HEAP_ONLY) {
          results[rate].push((await heapRun(browser, rate, app.url)) as RunResult);
          console.log(`CPU ${rate}×, run ${run}/${RUNS} done`);
          continue;
        }
        const start = await startRun(browser, rate, app.url, info);
        const heading = await headingRun(browser, rate, app.url);
        if (baseline) {
          const then = await headingRun(browser, rate, baseline.url, baseline.root);
          baseline.heading[rate].push(then.heading);
        }
        const heap = await heapRun(browser, rate, app.url);
        results[rate].push({
          initialRaw: info.initialRaw,
          initialGzip: info.initialGzip,
          ...start,
          ...heading,
          ...heap,
        });
        console.log(`CPU ${rate}×, run ${run}/${RUNS} done`);
      }
    }
    report(results, info, browser.version(), budgetWarnings, baseline);
    mkdirSync('bench/results', { recursive: true });
    const file = `bench/results/${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
    writeFileSync(file, JSON.stringify({ runs: RUNS, results }, null, 2));
    console.log(`Raw figures: ${file} (${statSync(file).size} bytes)`);
  } finally {
    await browser.close();
    await app.close();
    await baseline?.close();
    if (baseline) rmSync(baseline.dir, { recursive: true, force: true });
    await api.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
