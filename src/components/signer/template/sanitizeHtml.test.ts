/*
 * Pins the exact text sanitizeHtml returns for markup it must drop and markup it must leave alone.
 * One table pairs hostile input with its reduced result, a second feeds in formatting that has to
 * come back identical, and a last case covers a "<" that opens no tag. The comparisons are on
 * whole strings, so a change in how the filter writes attributes or entities fails here too.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused attribute value leaves the bare attribute name, hence "<img src>" and "<div style>".
  // In the second script image, "&#106;" is decoded to "j" and the leading space trimmed before
  // the source is tested, so neither hides the scheme.
  it.each([
    ['a script with its code', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an unclosed script and all after it', '<p>a</p><script>alert(1)<p>b</p>', '<p>a</p>'],
    [
      'a frame, an object and an embed',
      '<iframe src="https://e"></iframe><object data="x"></object><embed src="x">b',
      'b',
    ],
    [
      'a form around its text',
      '<form action="https://e"><input name="a"><button>Ir</button></form>',
      'Ir',
    ],
    [
      'head elements that load or redirect',
      '<meta http-equiv="refresh" content="0;url=https://e"><base href="https://e"><link rel="stylesheet" href="https://e">x',
      'x',
    ],
    ['event handlers in any case', '<p onclick="x()" OnMouseOver="y()">a</p>', '<p>a</p>'],
    ['a link, keeping its text', '<a href="javascript:alert(1)">ver</a>', 'ver'],
    [
      'a script image source',
      '<img src="javascript:alert(1)"><img src=" &#106;avascript:alert(1)">',
      '<img src><img src>',
    ],
    [
      'a data source that is no image',
      '<img src="data:text/html,<script>alert(1)</script>">',
      '<img src>',
    ],
    ['a plain http image', '<img src="http://e/x.png">', '<img src>'],
    [
      'a script URL in a style',
      '<div style="background:url(javascript:alert(1))">x</div>',
      '<div style>x</div>',
    ],
    ['an svg with its script', '<svg><script>alert(1)</script></svg>x', 'x'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Each input is also the expected output, so new rows must already use the filter's own
  // spelling, such as double quotes around attribute values.
  it.each([
    [
      'formatting with styles',
      '<h1 style="text-align:center">T</h1><p><b>b</b><i>i</i><u>u</u><strong>s</strong><em>e</em><br></p>',
    ],
    ['lists', '<ul><li>a</li></ul><ol start="2"><li>b</li></ol>'],
    [
      'tables',
      '<table border="1" cellpadding="2"><tbody><tr><td colspan="2" style="width:50%">c</td></tr></tbody></table>',
    ],
    [
      'images from https and data',
      '<img src="https://e/logo.png" width="80"><img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ['a style sheet', '<style>.assinatura{margin-top:40px}</style><div class="assinatura">x</div>'],
    ['entities', '<p>R$ 1.000,00 &amp; juros &lt;5%&gt;</p>'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps a lone "<" as text', () => {
    expect(sanitizeHtml('<p>a < b</p>')).toBe('<p>a &lt; b</p>');
  });
});
