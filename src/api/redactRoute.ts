import { BASE_URL } from './api';
import { routes } from './routes';

const ID = ':id';
const QUERY = '?:query';

// Scheme (optional) and "//", the authority, and the rest.
const ABSOLUTE = /^((?:[a-z][a-z\d+\-.]*:)?\/\/)([^/?#]*)(.*)$/i;
// A segment that names a resource, never data: lower-case words joined by "-" or "_", or "v1".
const WORD = /^(?:[a-z]+(?:[-_][a-z]+)*|v\d+)$/;

const trimSlashes = (path: string) => path.replace(/^\/+/, '');

const tablePaths = Object.values(routes).map((written) => ({
  written,
  bare: trimSlashes(written),
}));

// A path outside the table keeps its leading resource words; the first segment that is
// anything else, and all after it, become one placeholder.
function redactUnknownPath(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '') continue;
    if (!WORD.test(segment)) {
      kept.push(ID);
      break;
    }
    kept.push(segment);
  }
  return kept.join('/');
}

function redactPath(path: string): string {
  const bare = trimSlashes(path);
  const exact = tablePaths.find((route) => route.bare === bare);
  if (exact) return exact.written;
  let best: (typeof tablePaths)[number] | undefined;
  for (const route of tablePaths) {
    const prefix = route.bare.endsWith('/') ? route.bare : `${route.bare}/`;
    if (bare.startsWith(prefix) && bare.length > prefix.length) {
      if (!best || route.bare.length > best.bare.length) best = route;
    }
  }
  if (best) return best.written.endsWith('/') ? `${best.written}${ID}` : `${best.written}/${ID}`;
  return redactUnknownPath(bare);
}

// The address a caller gave the client, as the route table writes it, with any appended
// identifier or query replaced by a placeholder: safe to report to analytics.
export function redactRoute(address: string): string {
  const cut = address.search(/[?#]/);
  const path = cut === -1 ? address : address.slice(0, cut);
  const query = cut !== -1 && address[cut] === '?' && address.length > cut + 1 ? QUERY : '';

  const lower = path.toLowerCase();
  const base = Object.values(BASE_URL).find((candidate) =>
    lower.startsWith(candidate.toLowerCase()),
  );
  if (base) return redactPath(path.slice(base.length)) + query;

  const absolute = ABSOLUTE.exec(path);
  if (absolute) {
    const [, scheme, authority, rest] = absolute;
    // Drop any user information before the host.
    const host = authority.slice(authority.lastIndexOf('@') + 1);
    return `${scheme}${host}/${redactUnknownPath(rest)}${query}`;
  }
  return redactPath(path) + query;
}
