// A start at the start page fetches that page's scripts along with the start bundle: otherwise
// the router asks for them only once the framework has started, and they arrive one import
// after another.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Route, Routes } from '@angular/router';

import { routes } from '../src/app/app.routes';
import { BuildStats, documentScripts, scriptOf, staticClosure } from './build-stats';

/** The file that a lazy route imports, relative to the app folder ("home/home.module"). */
export function lazyModule(route: Route): string | undefined {
  const source = route.loadChildren?.toString() ?? '';
  return /import\(\s*["'`]\.\/([\w./-]+?)["'`]\s*\)/.exec(source)?.[1];
}

/** The page that a start at the app's root shows (where the empty path leads) and its module. */
export function startPage(table: Routes = routes): { path: string; module: string } {
  const target = table.find((r) => r.path === '' && typeof r.redirectTo === 'string')?.redirectTo;
  const route = table.find((r) => r.path === target && r.loadChildren);
  const module = route && lazyModule(route);
  if (!route?.path || !module) {
    throw new Error('the route table has no lazily loaded page behind its empty path');
  }
  return { path: route.path, module: `src/app/${module}.ts` };
}

/** The scripts of `module` and of its static imports that the document does not load yet. */
export function startPreloads(stats: BuildStats, html: string, module: string): string[] {
  const loaded = staticClosure(stats, documentScripts(html));
  const script = scriptOf(stats, module);
  if (!script) throw new Error(`no script of the build holds ${module}`);
  return [...staticClosure(stats, [script])].filter((file) => !loaded.has(file));
}

const PRELOADER = /<script id="start-preloads">.*?<\/script>/s;

/**
 * The document with a script after its own that preloads `files` when the address is the app's
 * root or the start page's `path`: a start elsewhere fetches no module of a page it does not
 * enter. Added once, however often the build runs over the document.
 */
export function withPreloads(html: string, files: readonly string[], path: string): string {
  // Nothing in a value may close the script element.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const preloader =
    '<script id="start-preloads">(() => {' +
    'const at = (path) => new URL(path, document.baseURI).pathname;' +
    `if (location.pathname !== at('.') && location.pathname !== at(${json(path)})) return;` +
    `for (const file of ${json(files)}) {` +
    "const link = document.createElement('link');" +
    "link.rel = 'modulepreload';" +
    'link.href = file;' +
    'document.head.append(link);' +
    '}})()</script>';
  const page = html.replace(PRELOADER, '');
  const last = [...page.matchAll(/<script[^>]*\stype="module"[^>]*><\/script>/g)].at(-1);
  if (!last) throw new Error('the start document loads no module script');
  const at = last.index + last[0].length;
  return page.slice(0, at) + preloader + page.slice(at);
}

/** Adds the preloads to the built start document; returns the files preloaded. */
export function preloadStartPage(baseDir: string, browserDir: string): string[] {
  const stats = JSON.parse(readFileSync(join(baseDir, 'stats.json'), 'utf8')) as BuildStats;
  const index = join(browserDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const start = startPage();
  const files = startPreloads(stats, html, start.module);
  writeFileSync(index, withPreloads(html, files, start.path));
  return files;
}
