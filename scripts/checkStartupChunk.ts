/*
 * Reads a built web export and ends with exit code 1 if the scripts named in its index.html
 * contain listed heavy code. The script tags give the start-up files; their source maps go to
 * findOffences, and their own text goes to findTextMarkers for code that no map path reveals.
 * Missing input also ends the run, so the size summary at the bottom prints only after both checks
 * found nothing.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

import { findOffences, findTextMarkers, scriptSources } from './startupChunk';

// Fails when a heavy package is in a chunk that the web export's index.html loads, that is,
// one the first screen waits on. Needs an export made with `--source-maps`.
// Usage: tsx scripts/checkStartupChunk.ts [export dir, dist/web by default]

const dir = resolve(process.argv[2] ?? 'dist/web');

/**
 * The never type lets a caller write return fail(...) and still satisfy its own return type, since
 * process.exit does not come back.
 */
const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const jsFilesUnder = (root: string): string[] =>
  readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(root, name))
    .sort();

// The map a chunk names at its end, else the one beside it.
function sourcesOf(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  // A debugId line may follow the map comment, and the $ anchor skips similar text earlier in the
  // bundle.
  const named = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(code)?.[1];
  const candidates = [
    ...(named && !named.startsWith('data:')
      ? [named.startsWith('/') ? join(dir, named) : join(dirname(file), named)]
      : []),
    `${file}.map`,
  ];
  // An inline data: map is not among the candidates, so such a chunk still needs a .map file
  // beside it.
  const map = candidates.find((candidate) => existsSync(candidate));
  if (!map) {
    return fail(
      `no source map for ${relative(dir, file)}: export with --source-maps ` +
        '(npm run export:web -- --source-maps)',
    );
  }
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources?: unknown };
  if (!Array.isArray(sources)) return fail(`${relative(dir, map)} lists no sources`);
  // Source maps may hold null for a source without a name; those entries are dropped here.
  return sources.filter((s): s is string => typeof s === 'string');
}

const htmlPath = join(dir, 'index.html');
if (!existsSync(htmlPath)) fail(`no index.html in ${dir}: run npm run export:web first`);

const startup = scriptSources(readFileSync(htmlPath, 'utf8')).map((src) => {
  // The base only makes a relative src parse: /js/a%20b.js?v=1 becomes the pathname /js/a%20b.js,
  // then js/a b.js under dir.
  const file = join(dir, decodeURIComponent(new URL(src, 'http://x/').pathname));
  if (!existsSync(file)) fail(`index.html loads ${src}, which is not in ${dir}`);
  return file;
});
if (startup.length === 0) fail('index.html loads no script');

const offences = findOffences(
  startup.map((file) => ({ chunk: relative(dir, file), sources: sourcesOf(file) })),
);

const markers = findTextMarkers(
  startup.map((file) => ({ chunk: relative(dir, file), code: readFileSync(file, 'utf8') })),
);

if (offences.length > 0 || markers.length > 0) {
  console.error('heavy modules in the start-up chunk:');
  for (const { pkg, chunk, files } of offences) {
    console.error(`  ${pkg} in ${chunk} (${files.length} files, e.g. ${files[0]})`);
  }
  for (const { name, chunk } of markers) console.error(`  ${name} in ${chunk}`);
  console.error('load them through import() so they get a chunk of their own');
  process.exit(1);
}

const size = (file: string) => statSync(file).size;
const startupBytes = startup.reduce((sum, file) => sum + size(file), 0);
const onDemand = jsFilesUnder(dir).filter((file) => !startup.includes(file));
console.log(
  `start-up chunk: ${startup.map((f) => basename(f)).join(', ')}, ${startupBytes} bytes raw; ` +
    'no heavy module in it',
);
console.log(
  `chunks loaded by import() (${onDemand.length}): ` +
    (onDemand.map((f) => `${basename(f)} ${size(f)}`).join(', ') || 'none'),
);
