/**
 * Packages too heavy for the chunk the first screen waits on: each one must reach the app
 * through `import()`, so that Metro puts it in a chunk of its own, loaded when first used.
 * An entry ending in `/*` stands for every package of that scope. Add a package here when a
 * screen starts to use one of the same weight.
 */
export const HEAVY_PACKAGES: readonly string[] = [
  // HTML renderer
  'react-native-render-html',
  '@native-html/*',
  'htmlparser2',
  // animation player
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
  // PDF viewer
  'react-native-pdf',
  // camera
  'expo-camera',
  'react-native-vision-camera',
  // web view, the model filling it shows, and the payment page's DOM library
  'react-native-webview',
  'xss',
  'cssfilter',
  'jquery',
  // HTML to PDF
  'expo-print',
  // date picker
  'react-native-date-picker',
  // the signed-in screens' animation library: the signed-out screens animate without it
  'react-native-reanimated',
  'react-native-worklets',
];

/**
 * Texts of heavy code that reaches a chunk without a package's path in its source map: the
 * payment page's DOM library is inlined as a string by the build (babel/inlineDomLibrary.js).
 */
export const HEAVY_TEXT_MARKERS: readonly { name: string; text: string }[] = [
  { name: 'jQuery (inlined)', text: '/*! jQuery v' },
];

const NODE_MODULES = 'node_modules/';

// The packages a source path lies in, innermost first:
// "/node_modules/a/node_modules/@s/b/x.js" gives ["@s/b", "a"].
export function packagesOf(sourcePath: string): string[] {
  const parts = sourcePath.split(NODE_MODULES).slice(1);
  return parts
    .map((rest) => {
      const [first = '', second = ''] = rest.split('/');
      return first.startsWith('@') ? `${first}/${second}` : first;
    })
    .filter((name) => name !== '' && !name.endsWith('/'))
    .reverse();
}

const listed = (name: string, list: readonly string[]) =>
  list.some((entry) =>
    entry.endsWith('/*') ? name.startsWith(entry.slice(0, -1)) : name === entry,
  );

// The listed package a source path belongs to, or null. A file nested under a listed
// package counts as that package's.
export function heavyPackageOf(
  sourcePath: string,
  list: readonly string[] = HEAVY_PACKAGES,
): string | null {
  return packagesOf(sourcePath).find((name) => listed(name, list)) ?? null;
}

// The `src` of each <script> tag of an HTML page, in page order.
export function scriptSources(html: string): string[] {
  const found: string[] = [];
  for (const [tag] of html.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) found.push(value);
  }
  return found;
}

export interface Offence {
  pkg: string;
  chunk: string;
  files: string[];
}

// Listed packages found among the sources of each chunk, grouped by package and chunk.
export function findOffences(
  chunks: { chunk: string; sources: readonly string[] }[],
  list: readonly string[] = HEAVY_PACKAGES,
): Offence[] {
  const offences: Offence[] = [];
  for (const { chunk, sources } of chunks) {
    const byPackage = new Map<string, string[]>();
    for (const source of sources) {
      const pkg = heavyPackageOf(source, list);
      if (pkg) byPackage.set(pkg, [...(byPackage.get(pkg) ?? []), source]);
    }
    for (const [pkg, files] of byPackage) offences.push({ pkg, chunk, files });
  }
  return offences;
}

// The markers found in each chunk's code, one entry per marker and chunk.
export function findTextMarkers(
  chunks: { chunk: string; code: string }[],
  markers: readonly { name: string; text: string }[] = HEAVY_TEXT_MARKERS,
): { name: string; chunk: string }[] {
  return chunks.flatMap(({ chunk, code }) =>
    markers.filter(({ text }) => code.includes(text)).map(({ name }) => ({ name, chunk })),
  );
}
