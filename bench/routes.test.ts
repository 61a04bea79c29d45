import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { lazyModule } from '../scripts/start-preload';
import { routes } from '../src/app/app.routes';
import { APP_ROUTES } from './routes';

const APP_DIR = 'src/app';

/** Each lazy route of the app's table with the directory and class of the page it loads. */
const table = routes
  .filter((r) => r.loadChildren)
  .map((r) => {
    const dir = lazyModule(r)?.split('/')[0];
    const module = /\.(\w+)PageModule\b/.exec(r.loadChildren!.toString())?.[1];
    assert.ok(dir && module, `cannot read the page module of route ${r.path}`);
    return { path: r.path!, dir, page: `${module}Page` };
  });

const pathOf = (route: { path: string }) => new URL(route.path, 'http://app').pathname.slice(1);

/** Every source file of the app but its tests. */
function sources(dir = APP_DIR): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return file.endsWith('.ts') && !file.endsWith('.spec.ts') ? [file] : [];
  });
}

test('the shared table names every route of the app, in the same order', () => {
  assert.deepEqual(
    APP_ROUTES.map(pathOf),
    table.map((r) => r.path),
  );
});

test("each row's element is its page's selector, and its ready selector lies inside it", () => {
  for (const { path, dir } of table) {
    const row = APP_ROUTES.find((r) => pathOf(r) === path)!;
    const page = readFileSync(join(APP_DIR, dir, `${dir}.page.ts`), 'utf8');
    assert.match(page, new RegExp(`selector: '${row.tag}'`), `${path}: no page ${row.tag}`);
    if (row.ready !== undefined) assert.ok(row.ready.startsWith(`${row.tag} `), path);
  }
});

test('the pages marked modal are exactly those the app opens only as modals', () => {
  const code = sources().map((file) => readFileSync(file, 'utf8'));
  const shownAsModal = new Set(
    code.flatMap((text) => [...text.matchAll(/\.showModal\(\s*(\w+Page)\b/g)].map((m) => m[1])),
  );
  const navigatedTo = new Set(
    code.flatMap((text) =>
      [...text.matchAll(/navigate\w*\(\s*\[?\s*['"`]\/([\w-]+)/g)].map((m) => m[1]),
    ),
  );
  const modalOnly = table
    .filter((r) => shownAsModal.has(r.page) && !navigatedTo.has(r.path))
    .map((r) => r.path);
  assert.deepEqual(APP_ROUTES.filter((r) => r.modal).map(pathOf), modalOnly);
});

test('only a modal or hand-over page goes without a ready selector', () => {
  const unchecked = APP_ROUTES.filter((r) => r.ready === undefined && !r.modal && !r.handOver);
  assert.deepEqual(
    unchecked.map((r) => r.path),
    [],
    'these pages would miss the fault matrix and the accessibility check',
  );
});
