import {
  FilterXSS,
  escapeAttrValue,
  friendlyAttrValue,
  safeAttrValue as checkedAttrValue,
  type IWhiteList,
} from 'xss';

// Model HTML comes from outside: only formatting survives, never anything that runs or loads.
const COMMON = ['style', 'class', 'align', 'dir', 'lang', 'title'];

const FORMATTING = [
  'p',
  'div',
  'span',
  'b',
  'i',
  'u',
  's',
  'strike',
  'strong',
  'em',
  'small',
  'big',
  'sub',
  'sup',
  'mark',
  'del',
  'ins',
  'tt',
  'code',
  'pre',
  'blockquote',
  'center',
  'address',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'li',
  'dl',
  'dt',
  'dd',
  'br',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'style',
];

const EXTRA: IWhiteList = {
  ol: ['start', 'type'],
  hr: ['size', 'width', 'noshade'],
  font: ['color', 'face', 'size'],
  table: ['border', 'cellpadding', 'cellspacing', 'width', 'height', 'bgcolor'],
  td: ['colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor', 'nowrap'],
  th: ['colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor', 'nowrap', 'scope'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  img: ['src', 'alt', 'width', 'height'],
};

const ALLOWED: IWhiteList = Object.fromEntries([
  ...FORMATTING.map((tag) => [tag, COMMON]),
  ...Object.entries(EXTRA).map(([tag, attributes = []]) => [tag, [...COMMON, ...attributes]]),
]);

// Tags whose content is dropped with them (none is void); any other tag not allowed keeps its
// content.
const DROPPED_WITH_CONTENT =
  'script|noscript|title|iframe|frameset|noframes|object|applet|template|svg|math|textarea|select|xmp|noembed';
const CLOSED_BLOCK = new RegExp(`<(${DROPPED_WITH_CONTENT})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
// An unclosed one takes the rest of the page, as a browser reads it.
const OPEN_BLOCK = new RegExp(`<(${DROPPED_WITH_CONTENT})\\b[\\s\\S]*$`, 'i');

// A "<" that cannot open a tag is text ("a < b"); the filter would otherwise eat what follows.
const LONE_LT = /<(?![a-zA-Z/!?])/g;

const IMAGE_SOURCE = /^(https:\/\/|data:image\/)/i;

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  allowCommentTag: false,
  // Properties are kept; the checks for expression() and script URLs below still apply.
  css: false,
  safeAttrValue(tag, name, value, cssFilter) {
    if (name === 'src') {
      const url = friendlyAttrValue(value).trim();
      return IMAGE_SOURCE.test(url) ? escapeAttrValue(url) : '';
    }
    return checkedAttrValue(tag, name, value, cssFilter);
  },
});

/** Model HTML reduced to formatting: no script, frame, form, link, event handler or active URL. */
export function sanitizeHtml(html: string): string {
  const withoutBlocks = html.replace(CLOSED_BLOCK, '').replace(OPEN_BLOCK, '');
  return filter.process(withoutBlocks.replace(LONE_LT, '&lt;'));
}

const TEXT_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text written into HTML as text, in content or in an attribute value. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => TEXT_ESCAPES[character]);
}
