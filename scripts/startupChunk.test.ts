/*
 * Checks the pure functions behind the start-up chunk check with made-up paths, HTML and bundle
 * text, so no export has to be built. The cases centre on the borders: which package owns a nested
 * file, which names only resemble a listed one, and which script tags count.
 */
import { findOffences, findTextMarkers, heavyPackageOf, scriptSources } from './startupChunk';

describe('heavyPackageOf', () => {
  // The list is left at its default, so these cases depend on HEAVY_PACKAGES. For the entities
  // path, packagesOf gives entities, then react-native-render-html; the first is not listed, so
  // the search goes on outwards to the second.
  it.each([
    ['/node_modules/react-native-webview/lib/index.js', 'react-native-webview'],
    ['/node_modules/@native-html/css-processor/lib/index.js', '@native-html/css-processor'],
    [
      '/work/app/node_modules/@lottiefiles/dotlottie-web/dist/index.js',
      '@lottiefiles/dotlottie-web',
    ],
    // nested under a listed package: the innermost listed one
    ['/node_modules/react-native-render-html/node_modules/htmlparser2/lib/a.js', 'htmlparser2'],
    // a dependency nested under a listed package is that package's
    [
      '/node_modules/react-native-render-html/node_modules/entities/lib/a.js',
      'react-native-render-html',
    ],
    // a listed package nested under one that isn't
    ['/node_modules/some-lib/node_modules/react-native-pdf/index.js', 'react-native-pdf'],
  ])('%s is %s', (path, pkg) => {
    expect(heavyPackageOf(path)).toBe(pkg);
  });

  it.each([
    // names that only start like a listed one
    '/node_modules/react-native-webview-bridge/index.js',
    '/node_modules/htmlparser2-extra/index.js',
    '/node_modules/@lottiefiles/dotlottie-react-native/index.js',
    '/node_modules/@native-htmlx/core/index.js',
    // listed names outside node_modules
    '/src/components/react-native-pdf/View.tsx',
    '/src/htmlparser2.ts',
    '__prelude__',
  ])('%s is none', (path) => {
    expect(heavyPackageOf(path)).toBeNull();
  });
});

describe('scriptSources', () => {
  it('reads every script src, in order, in any quoting, and skips comments', () => {
    // The inline script has a tag but no src, and SCRIPT in capitals must still match. Double,
    // single and missing quotes each take another branch of the pattern.
    const html = `<head><script src="/a.js" defer></script></head>
      <!-- <script src="/commented.js"></script> -->
      <body><script>inline()</script><SCRIPT type="module" src='/b.js'></SCRIPT>
      <script defer src=/c.js></script></body>`;
    expect(scriptSources(html)).toEqual(['/a.js', '/b.js', '/c.js']);
  });
});

describe('findOffences', () => {
  it('groups offending files by package and chunk and names no clean chunk', () => {
    const offences = findOffences([
      {
        chunk: 'index.js',
        sources: [
          '/src/App.tsx',
          '/node_modules/htmlparser2/lib/Parser.js',
          '/node_modules/htmlparser2/lib/Tokenizer.js',
          '/node_modules/lottie-react-native/lib/index.js',
        ],
      },
      { chunk: 'clean.js', sources: ['/node_modules/react/index.js'] },
    ]);
    // The expected order is that of first appearance among the sources, as a Map keeps insertion
    // order.
    expect(offences).toEqual([
      {
        pkg: 'htmlparser2',
        chunk: 'index.js',
        files: [
          '/node_modules/htmlparser2/lib/Parser.js',
          '/node_modules/htmlparser2/lib/Tokenizer.js',
        ],
      },
      {
        pkg: 'lottie-react-native',
        chunk: 'index.js',
        files: ['/node_modules/lottie-react-native/lib/index.js'],
      },
    ]);
  });
});

describe('findTextMarkers', () => {
  it('names the chunks holding inlined jQuery, and no other', () => {
    const jquery = 'var s="/*! jQuery v3.7.0 | (c) OpenJS Foundation";';
    expect(
      findTextMarkers([
        { chunk: 'index.js', code: `a();${jquery}` },
        { chunk: 'clean.js', code: 'var jQuery = window.jQuery;' },
      ]),
    ).toEqual([{ name: 'jQuery (inlined)', chunk: 'index.js' }]);
  });
});
