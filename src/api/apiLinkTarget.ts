import { api } from './api';
import type { ApiLink } from './types';

// A scheme ("https:", "javascript:") or a leading "//" (or its backslash variants) makes an
// address absolute.
const SCHEME = /^[a-z][a-z\d+\-.]*:/i;
const NETWORK_PATH = /^[/\\]{2}/;
const ORIGIN = /^[a-z][a-z\d+\-.]*:\/\/[^/?#\\]+/i;
// Text that does not start like a path.
const LEADING_JUNK = /^[\s\u0000-\u001f]/;

// React Native's URL normalises nothing and keeps user info in `origin`, so the origin of the
// client's base address is compared as text.
const apiOrigin = () => ORIGIN.exec(api.defaults.baseURL ?? '')?.[0];

/**
 * The address to hand to `api` for a server-given link: a path relative to the base address,
 * or an absolute address on the back end's own origin. Any other link counts as absent.
 */
export function apiLinkTarget(link?: ApiLink): string | undefined {
  const href = link?.href;
  if (typeof href !== 'string' || href === '' || LEADING_JUNK.test(href)) return undefined;
  if (!SCHEME.test(href) && !NETWORK_PATH.test(href)) return href;
  const origin = apiOrigin();
  if (!origin) return undefined;
  return href.toLowerCase().startsWith(`${origin.toLowerCase()}/`) ? href : undefined;
}
