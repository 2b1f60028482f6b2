// Schemes an article's link may open; anything else (javascript:, app schemes) is ignored.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:']);

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** The address to open for a link's href, or null when the link must not open. */
export function openableLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme && OPENABLE_SCHEMES.has(scheme) ? address : null;
}
