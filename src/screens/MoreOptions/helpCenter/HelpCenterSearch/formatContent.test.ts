/*
 * Pins down how an article's HTML becomes a short preview, including results that look odd but are
 * expected, such as words joining. The table covers tags and blanks, and the later tests cover the
 * order of steps: tags become blanks, the text is cut, and only then do entities and blank runs
 * go.
 */
import { formatContent } from './formatContent';

/**
 * words(3) gives "w0 w1 w2".
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

describe('formatContent', () => {
  // Blank runs are removed up to three at a time: four blanks lose three and keep one, while five
  // go as three and then two.
  it.each([
    ['one word in a paragraph', '<p>Assinatura</p>', 'Assinatura...'],
    ['nothing', '', '...'],
    ['an absent body', null, '...'],
    ['two paragraphs side by side', '<p>um</p><p>dois</p>', 'umdois...'],
    ['two paragraphs on two lines', '<p>um</p>\n<p>dois</p>', 'umdois...'],
    ['a closing tag and a blank', '<b>um</b> dois', 'umdois...'],
    ['a single blank between words', '<p>um dois</p>', 'um dois...'],
    ['"&nbsp;" in any case', 'a&nbsp;b&NBSP;c&Nbsp;d', 'abcd...'],
    ['a run of four blanks', 'a    b', 'a b...'],
    ['a run of five blanks', 'a     b', 'ab...'],
    ['mixed white space', 'a\t\n b', 'ab...'],
    ['blanks at both ends', '  <p> texto </p>  ', 'texto...'],
  ])('previews %s', (_, content, preview) => {
    expect(formatContent(content)).toBe(preview);
  });

  it('cuts after 200 characters, each tag counting as one', () => {
    // 199 letters and a tag fill the 200; what follows the tag is cut off.
    const letters = 'a'.repeat(199);
    expect(formatContent(`${letters}<strong>b</strong>`)).toBe(`${letters}...`);
    // 198 letters, one blank for the tag and the "b" make exactly 200, so nothing is cut and the
    // single blank stays.
    expect(formatContent(`${'a'.repeat(198)}<br/>b`)).toBe(`${'a'.repeat(198)} b...`);
  });

  it('cuts before "&nbsp;" goes, so the cut text may end shorter', () => {
    const body = `${'&nbsp;'.repeat(30)}${'x'.repeat(100)}`;
    // 180 characters of "&nbsp;", then 20 letters.
    expect(formatContent(body)).toBe(`${'x'.repeat(20)}...`);
  });

  it.each([
    ['long prose', `<p>${words(300)}</p>`],
    ['a long word', 'x'.repeat(500)],
    ['many tags', '<i>a</i>'.repeat(200)],
  ])('never exceeds 203 characters for %s', (_, content) => {
    const preview = formatContent(content);
    // 200 characters of text plus the three dots.
    expect(preview.length).toBeLessThanOrEqual(203);
    expect(preview.endsWith('...')).toBe(true);
  });

  it('does not leave half an emoji at the cut', () => {
    // The emoji takes two UTF-16 units, the 200th and the 201st. The cut keeps only the first,
    // which is then dropped.
    expect(formatContent(`${'a'.repeat(199)}😀`)).toBe(`${'a'.repeat(199)}...`);
  });
});
