/*
 * Checks that the form shown to the user and the document filled from it agree on every field
 * name. Both read the model through the same marker reader, which numbers repeated names, so a
 * value stored under an input's name has to find its marker again. The tables cover numbering, the
 * form's HTML and field list, and the filled text; the last group feeds the form's own field names
 * back into the filling.
 */
import { buildForm } from './form';
import { enumerateDuplicatedFields, fillTemplate } from './markers';
import { replaceFieldsWithInputs } from './index';

/**
 * Attributes stand in the order the form writes them, since the HTML is compared as one string.
 * The name goes in as given, so a caller passes it already escaped.
 */
const input = (name: string) =>
  `<input class="field" type="text" name="${name}" placeholder="${name}">`;

/**
 * A name missing from the object makes the map answer undefined, which leaves the marker in place.
 */
const fill = (content: string, values: Record<string, string>) =>
  fillTemplate(content, new Map(Object.entries(values)));

describe('enumerateDuplicatedFields', () => {
  // In the first row A is counted twice and B once, so only A gets numbers. "&nbsp;" becomes a
  // space before counting, which is why both spellings in the fourth row are the same name.
  it.each([
    [
      'numbers each occurrence of a repeated name',
      '{{ A }}{{ B }}{{ A }}',
      '{{ A-1 }}{{ B }}{{ A-2 }}',
    ],
    ['keeps a single marker exactly as written', 'x {{\tNOME }} y', 'x {{\tNOME }} y'],
    ['compares names with their letter case', '{{ nome }} {{ NOME }}', '{{ nome }} {{ NOME }}'],
    [
      'counts "&nbsp;" spellings as the same name',
      '{{&NBSP;A&nbsp;}} {{ A }}',
      '{{ A-1 }} {{ A-2 }}',
    ],
    [
      'reads a name with spaces',
      '{{ NOME COMPLETO }}{{ NOME COMPLETO }}',
      '{{ NOME COMPLETO-1 }}{{ NOME COMPLETO-2 }}',
    ],
    ['never reads across a line break', '{{ A\nB }}', '{{ A\nB }}'],
  ])('%s', (_case, content, expected) => {
    expect(enumerateDuplicatedFields(content)).toBe(expected);
  });
});

describe('the form of a model', () => {
  // A reserved word found twice has a count of 2 and so takes the numbering path like any other
  // name. In the attribute row the whole p tag is matched before the slot within it, so X is
  // written as text and never joins the fields.
  it.each([
    [
      'a repeated name becomes numbered inputs, in text order',
      '<p>{{ NOME }}, {{ NOME }} e {{ NOME }}</p>',
      `<p>${input('NOME-1')}, ${input('NOME-2')} e ${input('NOME-3')}</p>`,
      ['NOME-1', 'NOME-2', 'NOME-3'],
    ],
    ['a single name keeps its bare name', '<p>{{ CPF }}</p>', `<p>${input('CPF')}</p>`, ['CPF']],
    [
      'a reserved marker in any case is its bare word, no field',
      '<p>{{ logo }} {{ Tamanho_Logo }}</p>',
      '<p>LOGO TAMANHO_LOGO</p>',
      [],
    ],
    [
      'a reserved marker found twice is two ordinary fields',
      '{{ LOGO }}{{ LOGO }}',
      `${input('LOGO-1')}${input('LOGO-2')}`,
      ['LOGO-1', 'LOGO-2'],
    ],
    [
      'a tab or a non-breaking space may stand for the spaces',
      '{{\tA\t}} {{\u00a0B\u00a0}}',
      `${input('A')} ${input('B')}`,
      ['A', 'B'],
    ],
    ['"&nbsp;" is a space', 'a&nbsp;b&NbSp;{{&nbsp;C&nbsp;}}', `a b ${input('C')}`, ['C']],
    [
      'a name is escaped in the attributes',
      '{{ A" onfocus="x }}',
      input('A&quot; onfocus=&quot;x'),
      ['A" onfocus="x'],
    ],
    [
      'a marker inside an attribute shows its name there and is no field',
      '<p title="{{ X }}">{{ Y }}</p>',
      `<p title="X">${input('Y')}</p>`,
      ['Y'],
    ],
    [
      'the model loses its scripts and inputs of its own',
      '<input class="field" name="Z"><script>alert(1)</script><b onclick="x()">{{ A }}</b>',
      `<b>${input('A')}</b>`,
      ['A'],
    ],
  ])('%s', (_case, content, html, fields) => {
    // The field list holds raw names while the HTML holds escaped ones; the page hands the raw
    // name back when it reports a value.
    expect(buildForm(content)).toEqual({ html, fields });
  });

  it('disables every input in read-only mode', () => {
    expect(replaceFieldsWithInputs('{{ A }}{{ A }}', true)).toBe(
      '<input class="field" type="text" name="A-1" placeholder="A-1" disabled>' +
        '<input class="field" type="text" name="A-2" placeholder="A-2" disabled>',
    );
  });

  it.each([undefined, null, ''])('is absent for the content %p', (content) => {
    expect(replaceFieldsWithInputs(content)).toBeUndefined();
  });

  // Jest spreads rows only when every entry is an array. Beside 42 and {}, the last entry arrives
  // as the array itself, not as the string in it.
  it.each([42, {}, ['<p></p>']])('fails for the content %p, which is not a text', (content) => {
    expect(() => replaceFieldsWithInputs(content)).toThrow('content must be a string');
  });
});

describe('the filled document', () => {
  // Replacement is a single pass over the model's text, so a "{{ B }}" typed into A is not read
  // again. Values are escaped before the sanitiser runs, which then sees entities instead of tags
  // and leaves them.
  it.each([
    [
      'each numbered value lands in its own place',
      '<p>{{ NOME }}, {{ NOME }} e {{ NOME }}</p>',
      { 'NOME-1': 'Ana', 'NOME-2': 'Bia', 'NOME-3': 'Caio' },
      '<p>Ana, Bia e Caio</p>',
    ],
    ['a single name is filled', '<p>CPF: {{ CPF }}</p>', { CPF: '123' }, '<p>CPF: 123</p>'],
    [
      'markers with a tab, a non-breaking space or "&nbsp;" are filled',
      '{{\tA\t}}|{{\u00a0B\u00a0}}|{{&nbsp;C&nbsp;}}|{{ C }}',
      { A: '1', B: '2', 'C-1': '3', 'C-2': '4' },
      '1|2|3|4',
    ],
    [
      'a value holding a marker stays as typed',
      '{{ A }} {{ B }}',
      { A: '{{ B }}', B: 'b' },
      '{{ B }} b',
    ],
    [
      'special characters are text, never markup',
      '<p>{{ A }}</p>',
      { A: '<&> "x" <script>' },
      '<p>&lt;&amp;&gt; &quot;x&quot; &lt;script&gt;</p>',
    ],
    [
      'reserved markers print their bare words',
      '{{ logo }} {{ TAMANHO_LOGO }}',
      {},
      'LOGO TAMANHO_LOGO',
    ],
    [
      'a field without a value keeps its numbered marker',
      '{{ A }}{{ A }}',
      { 'A-1': 'x' },
      'x{{ A-2 }}',
    ],
    [
      'the model is sanitised',
      '<p onclick="x()">{{ A }}</p><iframe src="https://e"></iframe>',
      { A: 'a' },
      '<p>a</p>',
    ],
  ])('%s', (_case, content, values, expected) => {
    expect(fill(content, values)).toBe(expected);
  });

  // The models mix the spellings that could make the two sides disagree: the second holds one name
  // with three kinds of blank, which must become A-1, A-2 and A-3 in both.
  it.each([
    '<p>{{ NOME }} {{ NOME }} {{ CPF }}</p>',
    '{{\tA }}{{ A\u00a0}}{{&nbsp;A }}',
    '<table><tr><td>{{ LOGO }}</td><td>{{ LOGO }}</td></tr></table>',
    '{{ A }}{{ a }}{{ NOME COMPLETO }}',
  ])('fills every field the form of %p shows', (content) => {
    const form = buildForm(content);
    // Each value carries its own field name, so a value that went missing can be told from the
    // others.
    const values = new Map(form?.fields.map((field) => [field, `«${field}»`]));

    const filled = fillTemplate(content, values);

    // A leftover "{{" would mean the filling asked for a name that the form did not list.
    expect(filled).not.toMatch(/\{\{/);
    for (const value of values.values()) expect(filled).toContain(value);
  });
});
