import { api } from '@/api/api';
import { routes } from '@/api/routes';

// "scheme://authority" then the rest; the authority holds no "/", "?", "#" or "\".
const ABSOLUTE = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)(.*)$/is;
const SEGMENT = /^[A-Za-z0-9._~-]+$/;

const VALIDATE_PREFIX = `${routes.validateQrCode}/`;

/**
 * The path to GET for a scanned certificate code, relative to the client's base address; or
 * undefined when the text is anything but that address on the root the client points at,
 * followed by one plain segment. Compared as text: React Native's `URL` normalises nothing.
 */
export function validationQrPath(text: string): string | undefined {
  const base = ABSOLUTE.exec(api.defaults.baseURL ?? '');
  const scanned = ABSOLUTE.exec(text);
  if (!base || !scanned) return undefined;
  const [, baseScheme, baseHost, basePath] = base;
  const [, scheme, host, rest] = scanned;
  if (scheme.toLowerCase() !== baseScheme.toLowerCase()) return undefined;
  if (host.toLowerCase() !== baseHost.toLowerCase()) return undefined;

  const root = basePath.endsWith('/') ? basePath : `${basePath}/`;
  if (!rest.startsWith(`${root}${VALIDATE_PREFIX}`)) return undefined;
  const segment = rest.slice(root.length + VALIDATE_PREFIX.length);
  if (!SEGMENT.test(segment) || segment === '.' || segment === '..') return undefined;
  return `${VALIDATE_PREFIX}${segment}`;
}
