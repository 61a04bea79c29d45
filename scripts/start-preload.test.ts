import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { Routes } from '@angular/router';

import { BuildStats } from './build-stats';
import { outputPaths } from './build-app';
import { startPage, startPreloads, withPreloads } from './start-preload';

const HOME = 'src/app/home/home.module.ts';
const HTML =
  '<head></head><body><app-root></app-root><script src="main.js" type="module"></script></body>';

describe('the start page', () => {
  test('is the page behind the empty path of the app’s route table', () => {
    assert.deepEqual(startPage(), { path: 'home', module: HOME });
  });

  const lazy = (dir: string) => () => import(`./${dir}`);
  const cases: [string, Routes][] = [
    ['no redirect of the empty path', [{ path: 'home', loadChildren: lazy('home') }]],
    ['a redirect to no route', [{ path: '', redirectTo: 'start', pathMatch: 'full' }]],
  ];
  for (const [what, table] of cases) {
    test(`cannot be found with ${what}`, () => {
      assert.throws(() => startPage(table), /no lazily loaded page/);
    });
  }
});

describe('the start preloads', () => {
  const stats = (home: BuildStats['outputs'][string]): BuildStats => ({
    outputs: {
      'main.js': { imports: [{ path: 'chunk-shell.js', kind: 'import-statement' }] },
      'chunk-shell.js': {},
      'chunk-home.js': {
        ...home,
        imports: [
          { path: 'main.js', kind: 'import-statement' },
          { path: 'chunk-cards.js', kind: 'import-statement' },
          { path: 'chunk-map.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-cards.js': {
        inputs: { 'src/app/components/cards.ts': {} },
        imports: [
          { path: 'chunk-shell.js', kind: 'import-statement' },
          { path: 'chunk-pictures.js', kind: 'import-statement' },
        ],
      },
      'chunk-pictures.js': {},
      'chunk-map.js': {},
      'styles.css': { inputs: { [HOME]: {} } },
    },
  });

  const forms: [string, BuildStats['outputs'][string]][] = [
    ['its own chunk', { entryPoint: HOME }],
    ['a merged chunk, inputs listed', { inputs: ['src/app/home/home-banner.ts', HOME] }],
    [
      'a merged chunk, inputs by file',
      { inputs: { [HOME]: {}, 'src/app/home/home-events.ts': {} } },
    ],
  ];
  for (const [form, home] of forms) {
    test(`are the module's script and its static imports not yet loaded, with the module in ${form}`, () => {
      assert.deepEqual(
        new Set(startPreloads(stats(home), HTML, HOME)),
        new Set(['chunk-home.js', 'chunk-cards.js', 'chunk-pictures.js']),
      );
    });
  }

  test('fail the build when no script holds the module', () => {
    assert.throws(() => startPreloads(stats({}), HTML, HOME), /no script of the build holds/);
  });

  /** The links that the document's preloader adds at `address`, under the document base `base`. */
  function preloadedAt(html: string, address: string, base: string): string[] {
    const script = /<script id="start-preloads">(.*?)<\/script>/s.exec(html)?.[1];
    assert.ok(script, 'no preloader in the document');
    const links: { rel: string; href: string }[] = [];
    const document = {
      baseURI: base,
      createElement: () => ({}),
      head: { append: (link: { rel: string; href: string }) => links.push(link) },
    };
    runInNewContext(script, { document, location: new URL(address), URL });
    assert.ok(links.every((link) => link.rel === 'modulepreload'));
    return links.map((link) => link.href);
  }

  const FILES = ['chunk-home.js', 'chunk-cards.js'];
  const addresses: [string, string, string[]][] = [
    ['http://app/', 'http://app/', FILES],
    ['http://app/home', 'http://app/', FILES],
    ['http://app/home?tab=2', 'http://app/', FILES],
    ['http://app/about-orvanta', 'http://app/', []],
    ['http://app/homestead', 'http://app/', []],
    ['http://app/shell/home', 'http://app/shell/', FILES],
    ['http://app/home', 'http://app/shell/', []],
  ];
  for (const [address, base, files] of addresses) {
    test(`at ${address} under ${base}: ${files.length ? 'the start page’s scripts' : 'none'}`, () => {
      assert.deepEqual(preloadedAt(withPreloads(HTML, FILES, 'home'), address, base), files);
    });
  }

  test('come after the document’s own script, once however often the build adds them', () => {
    const once = withPreloads(HTML, FILES, 'home');
    assert.match(
      once,
      /<script src="main.js" type="module"><\/script><script id="start-preloads">/,
    );
    const twice = withPreloads(once, ['chunk-other.js'], 'home');
    assert.equal(twice.match(/start-preloads/g)?.length, 1);
    assert.deepEqual(preloadedAt(twice, 'http://app/', 'http://app/'), ['chunk-other.js']);
  });

  test('cannot close their script element', () => {
    const html = withPreloads(HTML, ['</script><script>alert(1)</script>.js'], 'home');
    assert.equal(html.match(/<\/script>/g)?.length, 2);
  });

  test('need a module script in the document', () => {
    assert.throws(() => withPreloads('<body></body>', FILES, 'home'), /no module script/);
  });
});

describe('the build output', () => {
  const rows: [string[], { base: string; browser: string }][] = [
    [[], { base: 'www', browser: 'www' }],
    [['--configuration', 'development'], { base: 'www', browser: 'www' }],
    [['--configuration', 'e2e', '--define', "X='y'"], { base: 'dist/e2e', browser: 'dist/e2e' }],
    [['-c=e2e'], { base: 'dist/e2e', browser: 'dist/e2e' }],
    [['--output-path', 'dist/bench'], { base: 'dist/bench', browser: 'dist/bench/browser' }],
    [['-c', 'e2e', '--output-path=out'], { base: 'out', browser: 'out/browser' }],
  ];
  for (const [args, paths] of rows) {
    test(`of "ng build ${args.join(' ')}"`, () => assert.deepEqual(outputPaths(args), paths));
  }
});
