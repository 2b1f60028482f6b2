/** What a page of the app's web views and printed documents may load: inline styles, images. */
export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data: https:";

export type PageOptions = {
  /** Scripts carrying this nonce may run (the browser's web view boots through one). */
  scriptNonce?: string;
  /** Markup added at the end of the head, after the policy. */
  head?: string;
};

/** A whole page around sanitised body markup, with the content security policy first. */
export function pageFrom(body: string, { scriptNonce, head = '' }: PageOptions = {}): string {
  const policy = scriptNonce ? `${PAGE_POLICY}; script-src 'nonce-${scriptNonce}'` : PAGE_POLICY;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `${head}</head><body>${body}</body></html>`
  );
}
