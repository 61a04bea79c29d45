// The benchmark: builds the production app against the demo content API on loopback, then
// measures bundle size, start-up and memory in Chromium at full CPU speed and slowed 4×.
// A start's figure is when the page's heading is first wholly inside the viewport, as the page
// itself observes it.
//   npm run bench            (BENCH_RUNS=n for more than 5 starts per page and CPU speed)
//   BENCH_BASELINE=<rev>     also builds that git revision in a scratch folder and times its
//                            headings in the same run, alternating with this build's
//   BENCH_HEAP_RUNS=n        memory runs per CPU speed and console mode (1 unless told)
//   BENCH_ONLY=heap          only the memory rounds (for quicker runs while chasing a leak)
//   BENCH_ONLY=headings      only the direct starts' headings (for quicker comparisons)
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
import { BuildStats, documentScripts, sourcesOf, staticClosure } from '../scripts/build-stats';
import { BENCH_ROUTES, BenchRoute, HEADING_ROUTES, START_ROUTE } from './routes';
import { Spread, spread } from './stats';

const RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5) || 5);
/** The memory rounds take far longer than a start and vary far less. */
const HEAP_RUNS = Math.min(RUNS, Math.max(1, Number(process.env['BENCH_HEAP_RUNS'] ?? 1) || 1));
const CPU_RATES = [1, 4] as const;
const OUT_DIR = 'dist/bench';
const BROWSER_DIR = join(OUT_DIR, 'browser');
const ROUNDS = 3;
const KB = 1000;
const BASELINE = process.env['BENCH_BASELINE']?.trim() || undefined;
const HEAP_ONLY = process.env['BENCH_ONLY'] === 'heap';
const HEADINGS_ONLY = process.env['BENCH_ONLY'] === 'headings';
/** Targets of the start-up figures. */
const JS_BEFORE_CONTENT_MAX = 700 * KB;
const JS_BEFORE_CONTENT_REQUESTS_MAX = 20;

interface BuildInfo {
  /** The start page's scripts and everything they import statically. */
  initial: string[];
  initialRaw: number;
  initialGzip: number;
  /** Output chunk → the page directory whose module is its entry point. */
  pageModuleOf: Map<string, string>;
}

/** A start at the start route. */
interface StartResult {
  fcp: number;
  jsRequests: number;
  /** Page modules fetched on a start at the start route. */
  pageModulesAtStart: string[];
}

/** A direct start at a heading route. */
interface HeadingResult {
  /** When the route's heading was first wholly inside the viewport and not transparent. */
  heading: number;
  /** When the heading was first in the page, seen or not. */
  inPage: number;
  /** Long tasks that began before the heading showed. */
  longTasks: number;
  /** Every script that had arrived when the heading showed. */
  jsBeforeContent: number;
  jsBeforeContentGzip: number;
  jsBeforeContentRequests: number;
}

interface HeapResult {
  heap: number;
  heapGrowth: number;
  /** The collected heap after each round, for the raw figures. */
  heaps: number[];
  /** Compiled code (bytecode, machine code, feedback) in the heap after rounds 2 and 3. */
  code: [number, number];
  /** Round 2 → 3 of what is left of the heap without its compiled code. */
  heapGrowthWithoutCode: number;
}

/** How the memory rounds treat the console entries that the attached driver retains. */
const CONSOLE_MODES = ['kept', 'discarded'] as const;
type ConsoleMode = (typeof CONSOLE_MODES)[number];

/**
 * Builds the app in `cwd` into `outDir` as that tree's own `npm run build` does; returns the
 * CLI's budget warnings.
 */
function build(apiOrigin: string, cwd = '.', outDir = OUT_DIR): string[] {
  console.log(`Building the production app in ${cwd} against ${apiOrigin}/api/ ...`);
  const run = spawnSync(
    'npm',
    [
      'run',
      '--silent',
      'build',
      '--',
      '--output-path',
      outDir,
      '--stats-json',
      '--define',
      `ORVANTA_API_BASE_URL='${apiOrigin}/api/'`,
      '--define',
      `ORVANTA_SITE_URL='${apiOrigin}/site/'`,
    ],
    { cwd, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] },
  );
  process.stderr.write(run.stderr);
  if (run.status !== 0) throw new Error(`build in ${cwd} failed`);
  // eslint-disable-next-line no-control-regex
  const plain = run.stderr.replace(/\x1b\[[0-9;]*m/g, '');
  return plain.split('\n').filter((line) => /budget/i.test(line));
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
  const stats = JSON.parse(readFileSync(join(OUT_DIR, 'stats.json'), 'utf8')) as BuildStats;
  // The start page's module scripts and everything they import statically.
  const initial = staticClosure(stats, documentScripts(html));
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
    for (const file of sourcesOf(info)) {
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
async function startRun(
  browser: Browser,
  rate: number,
  appUrl: string,
  info: BuildInfo,
): Promise<StartResult> {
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
  inPage: number;
  /** Path and decoded size of each script that had fully arrived when the heading showed. */
  scripts: [string, number][];
}

/**
 * Installed before the page's own scripts: observers, not polling, so the measuring costs the
 * start nearly nothing. The heading counts once it is wholly inside the viewport and neither
 * it nor a page around it is transparent or hidden. A source text: functions that tsx compiles
 * carry helpers the page does not have.
 */
const headingObserver = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const tasks = [];
  const taskObserver = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  taskObserver.observe({ type: 'longtask', buffered: true });
  let found = false;
  let inPage = NaN;
  let settle;
  const result = new Promise((ok) => (settle = ok));
  const inside = new Map();
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const finish = (time) => {
    if (found) return;
    found = true;
    mutations.disconnect();
    viewport.disconnect();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= time)
      .map((e) => [new URL(e.name).pathname, e.decodedBodySize]);
    settle({ heading: time, inPage, scripts });
  };
  // Inside the viewport but still transparent (a page fading in): look again each frame.
  const untilShown = (el) => {
    if (found || !inside.get(el)) return;
    if (shown(el)) finish(performance.now());
    else requestAnimationFrame(() => untilShown(el));
  };
  const viewport = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        const whole =
          e.intersectionRect.height > 0 &&
          e.intersectionRect.height >= e.boundingClientRect.height - 1;
        inside.set(e.target, whole);
        if (!whole || found) continue;
        if (shown(e.target)) finish(e.time);
        else requestAnimationFrame(() => untilShown(e.target));
      }
    },
    { threshold: [0, 1] },
  );
  const mutations = new MutationObserver(() => {
    for (const el of document.querySelectorAll(selector)) {
      if (!inside.has(el)) {
        if (Number.isNaN(inPage)) inPage = performance.now();
        inside.set(el, false);
        viewport.observe(el);
      }
    }
  });
  mutations.observe(document, { childList: true, subtree: true });
  window.__bench = {
    result,
    longTasksBefore: (time) =>
      [...tasks, ...taskObserver.takeRecords()]
        .filter((t) => t.startTime < time)
        .reduce((sum, t) => sum + t.duration, 0),
  };
})()`;

interface BenchWindow {
  __bench: { result: Promise<HeadingProbe>; longTasksBefore(time: number): number };
}

const HEADING_TIMEOUT = 60_000;

/**
 * A direct start at `route`: when its heading shows, the long tasks until then and the scripts
 * that had arrived by then (`root`: the build's files, for their compressed size).
 */
async function headingRun(
  browser: Browser,
  rate: number,
  appUrl: string,
  route: BenchRoute,
  root = BROWSER_DIR,
): Promise<HeadingResult> {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.addInitScript(headingObserver(route.ready));
    await page.goto(appUrl + route.path, { waitUntil: 'commit' });
    // The runner only waits for the page's answer; it does not poll the page.
    let timer: NodeJS.Timeout | undefined;
    const probe = await Promise.race([
      page.evaluate(() => (window as unknown as BenchWindow).__bench.result),
      new Promise<never>((_, fail) => {
        timer = setTimeout(
          () => fail(new Error(`${route.ready} not in the viewport at ${appUrl}${route.path}`)),
          HEADING_TIMEOUT,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    const longTasks = await page.evaluate(
      (time) => (window as unknown as BenchWindow).__bench.longTasksBefore(time),
      probe.heading,
    );
    let jsBeforeContentGzip = 0;
    for (const [path] of probe.scripts) {
      jsBeforeContentGzip += gzipSync(readFileSync(join(root, path)), { level: 9 }).length;
    }
    return {
      heading: probe.heading,
      inPage: probe.inPage,
      longTasks,
      jsBeforeContent: probe.scripts.reduce((sum, [, size]) => sum + size, 0),
      jsBeforeContentGzip,
      jsBeforeContentRequests: probe.scripts.length,
    };
  } finally {
    await context.close();
  }
}

/** Navigates inside the running app, as a link would, without reloading the document. */
async function visit(page: Page, route: BenchRoute): Promise<void> {
  await goInApp(page, route.path);
  await visible(page, route);
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 });
  // Let the page transition finish before the next navigation.
  await page.waitForTimeout(400);
}

async function usedHeap(cdp: CDPSession, mode: ConsoleMode): Promise<number> {
  if (mode === 'discarded') {
    // An attached inspector keeps every logged value alive; a phone without one does not.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('Log.clear');
  }
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The compiled code in the heap, from a snapshot. The engine compiles a function again, faster,
 * once it has run often enough, so code grows over the first rounds without any object of
 * the app's staying alive; this tells the two apart.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code) total += snapshot.nodes[i + sizeAt];
  }
  return total;
}

/** Three rounds over every route; the heap after each round, collected. */
async function heapRun(
  browser: Browser,
  rate: number,
  appUrl: string,
  mode: ConsoleMode,
): Promise<HeapResult> {
  const { context, page, cdp } = await openPage(browser, rate);
  try {
    await page.goto(appUrl + START_ROUTE.path);
    await visible(page, START_ROUTE);
    const heaps: number[] = [];
    const code: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const route of BENCH_ROUTES) await visit(page, route);
      heaps.push(await usedHeap(cdp, mode));
      // After the sample, so the snapshot's own work is not in it.
      if (round >= ROUNDS - 2) code.push(await compiledCode(cdp));
    }
    const [, second, third] = heaps;
    const [codeSecond, codeThird] = code;
    const rest = [second - codeSecond, third - codeThird];
    return {
      heap: third,
      heapGrowth: ((third - second) / second) * 100,
      heaps,
      code: [codeSecond, codeThird],
      heapGrowthWithoutCode: ((rest[1] - rest[0]) / rest[0]) * 100,
    };
  } finally {
    await context.close();
  }
}

const fmt = {
  kB: (n: number) => `${(n / KB).toFixed(1)} kB`,
  ms: (n: number) => `${Math.round(n)} ms`,
  count: (n: number) => String(Math.round(n)),
  MB: (n: number) => `${(n / 1e6).toFixed(2)} MB`,
  pct: (n: number) => `${n.toFixed(2)} %`,
};

function cell(values: number[], format: (n: number) => string): string {
  if (!values.length) return '–';
  const s: Spread = spread(values);
  return `${format(s.median)} (${format(s.min)} – ${format(s.max)})`;
}

type ByRate<T> = Record<number, T[]>;
const byRate = <T>(): ByRate<T> => Object.fromEntries(CPU_RATES.map((r) => [r, []]));

/** What one build gave on each direct start, by route path. */
type Headings = Record<string, ByRate<HeadingResult>>;
const emptyHeadings = (): Headings =>
  Object.fromEntries(HEADING_ROUTES.map((r) => [r.path, byRate<HeadingResult>()]));

interface Results {
  starts: ByRate<StartResult>;
  headings: Headings;
  heaps: Record<ConsoleMode, ByRate<HeapResult>>;
}

interface Baseline {
  rev: string;
  headings: Headings;
}

/** How much earlier than the baseline's each heading shows at least, by path and CPU rate. */
const HEADING_GAIN_MIN: Record<string, Record<number, number>> = {
  '/home': { 1: 0.2, 4: 0.4 },
  '/about-orvanta': { 1: 0, 4: 0 },
};
const HEAP_GROWTH_MAX = 2;

const median = (values: number[]) => spread(values).median;

function report(
  results: Results,
  info: BuildInfo,
  browserVersion: string,
  budgetWarnings: string[],
  baseline?: Baseline,
) {
  type Row = [string, (rate: number) => number[], (n: number) => string, string];
  const rows: Row[] = [];
  const heapRows: Row[] = CONSOLE_MODES.flatMap((mode): Row[] => [
    [
      `JS heap after ${ROUNDS} rounds, console ${mode}`,
      (r) => results.heaps[mode][r].map((x) => x.heap),
      fmt.MB,
      '',
    ],
    [
      `heap growth, round 2 → 3, console ${mode}`,
      (r) => results.heaps[mode][r].map((x) => x.heapGrowth),
      fmt.pct,
      mode === 'discarded' ? `< ${HEAP_GROWTH_MAX} %` : '',
    ],
    [
      `  of which compiled code, console ${mode}`,
      (r) => results.heaps[mode][r].map((x) => x.code[1] - x.code[0]),
      fmt.kB,
      '',
    ],
    [
      `  growth of the rest, console ${mode}`,
      (r) => results.heaps[mode][r].map((x) => x.heapGrowthWithoutCode),
      fmt.pct,
      '',
    ],
  ]);
  if (!HEAP_ONLY) {
    rows.push(
      ['initial JS, raw', () => [info.initialRaw], fmt.kB, '≤ 685 kB'],
      ['initial JS, gzip', () => [info.initialGzip], fmt.kB, ''],
      [
        'JS requests at start',
        (r) => results.starts[r].map((x) => x.jsRequests),
        fmt.count,
        'only the start modules',
      ],
      ['first contentful paint', (r) => results.starts[r].map((x) => x.fcp), fmt.ms, ''],
    );
    for (const { path } of HEADING_ROUTES) {
      const of = (key: keyof HeadingResult) => (r: number) =>
        results.headings[path][r].map((x) => x[key]);
      const home = path === START_ROUTE.path;
      rows.push(['heading in viewport, start at ' + path, of('heading'), fmt.ms, '']);
      if (baseline) {
        rows.push([
          `  … at baseline ${baseline.rev}`,
          (r) => baseline.headings[path][r].map((x) => x.heading),
          fmt.ms,
          gainTarget(path),
        ]);
      }
      rows.push(
        ['  heading in the page, in view or not', of('inPage'), fmt.ms, ''],
        ['  long tasks before the heading', of('longTasks'), fmt.ms, ''],
        [
          '  JS before the heading, decoded',
          of('jsBeforeContent'),
          fmt.kB,
          home ? `≤ ${fmt.kB(JS_BEFORE_CONTENT_MAX)}` : '',
        ],
        [
          '  JS before the heading, gzip',
          of('jsBeforeContentGzip'),
          fmt.kB,
          'as a compressing server sends it',
        ],
        [
          '  JS requests before the heading',
          of('jsBeforeContentRequests'),
          fmt.count,
          home ? `≤ ${JS_BEFORE_CONTENT_REQUESTS_MAX}` : '',
        ],
      );
    }
  }
  if (!HEADINGS_ONLY) rows.push(...heapRows);
  const header = ['metric', ...CPU_RATES.map((r) => `CPU ${r}×: median (min – max)`), 'target'];
  const table = [
    header,
    ...rows.map(([label, values, format, target]) => [
      label,
      ...CPU_RATES.map((r) => cell(values(r), format)),
      target,
    ]),
  ];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row: string[]) => row.map((c, i) => c.padEnd(widths[i])).join(' | ');
  console.log(
    `\n${RUNS} start runs and ${HEAP_RUNS} memory run(s) per CPU speed and console mode;` +
      ` Chromium ${browserVersion}, 390×844, no network throttling`,
  );
  console.log(line(table[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of table.slice(1)) console.log(line(row));

  const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
  for (const r of HEADINGS_ONLY ? [] : CPU_RATES) {
    const runs = results.heaps.discarded[r];
    const growth = median(runs.map((x) => x.heapGrowth));
    const code = median(runs.map((x) => x.code[1] - x.code[0]));
    const rest = median(runs.map((x) => x.heapGrowthWithoutCode));
    console.log(
      `Heap growth at ${r}×, console entries discarded: ${fmt.pct(growth)}` +
        ` (target: < ${HEAP_GROWTH_MAX} %) — ${met(growth < HEAP_GROWTH_MAX)};` +
        ` compiled code ${code >= 0 ? '+' : ''}${fmt.kB(code)}, the rest ${fmt.pct(rest)}`,
    );
  }
  if (HEAP_ONLY) return;

  const atStart = new Set(
    CPU_RATES.flatMap((r) => results.starts[r].flatMap((x) => x.pageModulesAtStart)),
  );
  const startDir = START_ROUTE.path.slice(1);
  const extra = [...atStart].filter((p) => p !== startDir);
  if (!HEADINGS_ONLY) {
    console.log(
      `\nPage modules fetched at start: ${[...atStart].join(', ') || 'none'}` +
        ` (target: only ${startDir}) — ${extra.length ? 'MISSED: ' + extra.join(', ') : 'met'}`,
    );
  }
  console.log(
    `Initial scripts (the start page's and their static imports): ${info.initial.length}`,
  );

  const home4 = results.headings[START_ROUTE.path][4];
  const before = median(home4.map((r) => r.jsBeforeContent));
  const requests = median(home4.map((r) => r.jsBeforeContentRequests));
  console.log(
    `JS before the heading at 4×: ${fmt.kB(before)} decoded in ${requests} requests` +
      ` (target: ≤ ${fmt.kB(JS_BEFORE_CONTENT_MAX)} in ≤ ${JS_BEFORE_CONTENT_REQUESTS_MAX})` +
      ` — ${met(before <= JS_BEFORE_CONTENT_MAX && requests <= JS_BEFORE_CONTENT_REQUESTS_MAX)}`,
  );
  if (baseline) {
    for (const { path } of HEADING_ROUTES) {
      for (const r of CPU_RATES) {
        const now = median(results.headings[path][r].map((x) => x.heading));
        const then = median(baseline.headings[path][r].map((x) => x.heading));
        const gain = (then - now) / then;
        const min = HEADING_GAIN_MIN[path]?.[r] ?? 0;
        console.log(
          `Heading in viewport, ${path} at ${r}×: ${fmt.ms(now)} against ${fmt.ms(then)} at` +
            ` ${baseline.rev}, ${(gain * 100).toFixed(1)} % earlier` +
            ` (target: ≥ ${min * 100} %) — ${met(gain >= min)}`,
        );
      }
    }
  }
  console.log(
    `CLI initial budget: ${budgetWarnings.length ? budgetWarnings.join(' ') : 'no warning'}` +
      ` — ${met(budgetWarnings.length === 0)}`,
  );
}

function gainTarget(path: string): string {
  const gains = HEADING_GAIN_MIN[path] ?? {};
  return (
    'this build ' + CPU_RATES.map((r) => `≥ ${(gains[r] ?? 0) * 100} % earlier at ${r}×`).join(', ')
  );
}

interface Target {
  url: string;
  root: string;
  headings: Headings;
}

async function main(): Promise<void> {
  const started = Date.now();
  const api = await startDemoApi({ port: 0 });
  const budgetWarnings = build(api.origin);
  const info = readBuild();
  const app = await serveStatic(BROWSER_DIR, 0);
  const current: Target = { url: app.url, root: BROWSER_DIR, headings: emptyHeadings() };
  let baseline: (Target & { rev: string; dir: string; close(): Promise<void> }) | undefined;
  if (BASELINE && !HEAP_ONLY) {
    const dir = checkoutBaseline(BASELINE);
    build(api.origin, dir, join(dir, OUT_DIR));
    const root = join(dir, BROWSER_DIR);
    const server = await serveStatic(root, 0);
    baseline = {
      rev: BASELINE,
      dir,
      url: server.url,
      root,
      headings: emptyHeadings(),
      close: server.close,
    };
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: Results = {
    starts: byRate(),
    headings: current.headings,
    heaps: { kept: byRate(), discarded: byRate() },
  };
  try {
    for (const rate of CPU_RATES) {
      for (let run = 1; run <= RUNS; run++) {
        if (!HEAP_ONLY) {
          if (!HEADINGS_ONLY) {
            results.starts[rate].push(await startRun(browser, rate, app.url, info));
          }
          // Alternated, and the order swapped each run, so a slower spell of the shared
          // machine falls on both builds alike.
          const targets = baseline ? [current, baseline] : [current];
          if (run % 2 === 0) targets.reverse();
          for (const route of HEADING_ROUTES) {
            for (const target of targets) {
              target.headings[route.path][rate].push(
                await headingRun(browser, rate, target.url, route, target.root),
              );
            }
          }
        }
        if (run <= HEAP_RUNS && !HEADINGS_ONLY) {
          const modes = run % 2 ? [...CONSOLE_MODES] : [...CONSOLE_MODES].reverse();
          for (const mode of modes) {
            results.heaps[mode][rate].push(await heapRun(browser, rate, app.url, mode));
          }
        }
        console.log(`CPU ${rate}×, run ${run}/${RUNS} done`);
      }
    }
    report(results, info, browser.version(), budgetWarnings, baseline);
    mkdirSync('bench/results', { recursive: true });
    const file = `bench/results/${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
    const raw = {
      runs: RUNS,
      heapRuns: HEAP_RUNS,
      results,
      baseline: baseline && { rev: baseline.rev, headings: baseline.headings },
    };
    writeFileSync(file, JSON.stringify(raw, null, 2));
    console.log(`Raw figures: ${file} (${statSync(file).size} bytes)`);
    console.log(`Benchmark took ${Math.round((Date.now() - started) / 1000)} s`);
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
