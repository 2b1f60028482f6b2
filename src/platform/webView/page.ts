/** What a page of the app's web views and printed documents may load: inline styles, images. */
export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data: https:";

export type PageOptions = {
  /** Scripts carrying this nonce may run (the browser's web view boots through one). */
  scriptNonce?: string;
  /** A whole policy of the page's own, in place of the one above (and of `scriptNonce`). */
  policy?: string;
  /** Markup added at the end of the head, after the policy. */
  head?: string;
};

/**
 * A value as a script literal (its JSON) that cannot end a string, the script element it sits
 * in or the markup around it.
 */
export const scriptLiteral = (value: unknown): string =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A whole page around sanitised body markup, with the content security policy first. */
export function pageFrom(
  body: string,
  { scriptNonce, policy, head = '' }: PageOptions = {},
): string {
  const shown =
    policy ?? (scriptNonce ? `${PAGE_POLICY}; script-src 'nonce-${scriptNonce}'` : PAGE_POLICY);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${attribute(shown)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `${head}</head><body>${body}</body></html>`
  );
}
