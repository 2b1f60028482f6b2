// Paths of the files the system handed to the app: a "content://" or "file://" link, or a file
// shared to the app. Only these may be read from the device; any other path of the catch-all
// route came from a web page or a typed link.
const handedOver = new Set<string>();

const FILE_LINK = /^(content|file):\/\//;

/**
 * A path as the navigators' link parsing leaves it on the route: doubled slashes made single,
 * no leading slash (the query keeps its slashes), no trailing one.
 */
function normalizeLinkPath(path: string): string {
  const query = path.indexOf('?');
  const [beforeQuery, fromQuery] =
    query === -1 ? [path, ''] : [path.slice(0, query), path.slice(query)];
  return `${beforeQuery.replace(/\/+/g, '/').replace(/^\//, '')}${fromQuery}`.replace(/\/$/, '');
}

/** Notes the path (the address after its scheme) of a file the system handed over. */
export function noteHandedOverFile(path: string): void {
  handedOver.add(normalizeLinkPath(path));
}

/** Notes the path of a "content://" or "file://" link; other links are left alone. */
export function noteFileLink(url: string | null | undefined): void {
  const scheme = url ? FILE_LINK.exec(url) : null;
  if (url && scheme) noteHandedOverFile(url.slice(scheme[0].length));
}

/** Whether the catch-all route's path is that of a file the system handed over. */
export function isHandedOverFile(path: string | null | undefined): path is string {
  return !!path && handedOver.has(normalizeLinkPath(path));
}

/** For tests: a new run of the app, with nothing handed over yet. */
export function forgetHandedOverFiles(): void {
  handedOver.clear();
}
