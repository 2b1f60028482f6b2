/**
 * @jest-environment jsdom
 */
import { buildForm } from './form';
import { getSetupFieldsScript, validateFieldsScript } from './scripts';

type Posted = { type: string; fields?: unknown; field?: { name: string; value: string } };

/**
 * Messages the page has sent, already parsed. Tests empty it after the setup to look only at what
 * follows.
 */
let posted: Posted[];

/**
 * Runs the text in the page's global scope, where the script finds window, document and the
 * bridge.
 */
const run = (script: string) => window.eval(script);

// A page holding the form of `content`, with the web view's bridge, set up once.
function showForm(content: string) {
  // New inputs replace the old ones, so none carries the mark that the setup script leaves on
  // inputs it has already wired.
  document.body.innerHTML = buildForm(content)?.html ?? '';
  posted = [];
  // Must stay configurable: each call defines the property again, and the cleanup after each test
  // deletes it.
  Object.defineProperty(window, 'ReactNativeWebView', {
    configurable: true,
    value: { postMessage: (data: string) => posted.push(JSON.parse(data) as Posted) },
  });
  run(getSetupFieldsScript());
}

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

/**
 * Sets the whole text at once and releases one key. No "change" event is sent, so each handler on
 * the input runs once per call.
 */
function type(name: string, text: string) {
  const input = field(name);
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup'));
}

const updates = () => posted.filter((message) => message.type === 'FIELD_UPDATE');

afterEach(() => {
  delete (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
});

describe('the setup script', () => {
  // The second run reads the inputs afresh, so the text typed in between appears in the new
  // registration.
  it('registers every field with its current text, in page order, at each run', () => {
    showForm('{{ NOME }} {{ CPF }} {{ NOME }}');
    expect(posted).toEqual([
      {
        type: 'FIELDS_REGISTER',
        fields: [
          { name: 'NOME-1', value: '' },
          { name: 'CPF', value: '' },
          { name: 'NOME-2', value: '' },
        ],
      },
    ]);

    type('CPF', '1');
    posted = [];
    run(getSetupFieldsScript());
    expect(posted).toEqual([
      expect.objectContaining({ fields: expect.arrayContaining([{ name: 'CPF', value: '1' }]) }),
    ]);
  });

  // For the first row the digits become 123.45678901234, then 123.456.78901234, then
  // 123.456.789-01234, and the last step cuts what follows two digits after the dash. The final
  // row shows letters and dashes going before the mask is applied.
  it.each([
    ['CPF DO CONTRATANTE', '12345678901234', '123.456.789-01'],
    ['cpf', '1234', '123.4'],
    ['CEP', '123456789', '12345-678'],
    ['CEP', '12a34-5', '12345'],
  ])('masks %s: %s becomes %s, and reports it', (name, typed, shown) => {
    showForm(`{{ ${name} }}`);
    type(name, typed);

    expect(field(name).value).toBe(shown);
    expect(updates()).toEqual([{ type: 'FIELD_UPDATE', field: { name, value: shown } }]);
  });

  // "cnpj" matches its own row and also the last one, because the numeric list does not hold it.
  // The masking handler is added first, so the second one reports the masked text.
  it('masks a CNPJ and reports it twice per key release, with the final value', () => {
    showForm('{{ CNPJ }}');
    type('CNPJ', '112223330001819');

    expect(field('CNPJ').value).toBe('11.222.333/0001-81');
    expect(updates()).toEqual([
      { type: 'FIELD_UPDATE', field: { name: 'CNPJ', value: '11.222.333/0001-81' } },
      { type: 'FIELD_UPDATE', field: { name: 'CNPJ', value: '11.222.333/0001-81' } },
    ]);
  });

  // CARGO gets the telephone keyboard because its lower-case name contains "rg". These rows have
  // no mask, so letters and punctuation stay.
  it.each([
    ['CARGO', 'tel', 'Gerente 1'],
    ['DIA', 'tel', '05'],
    ['VALOR DO ALUGUEL', 'tel', '1.200,00'],
    ['NOME', 'text', 'Ana 123'],
  ])('gives %s the keyboard "%s" and keeps what is typed', (name, keyboard, typed) => {
    showForm(`{{ ${name} }}`);
    type(name, typed);

    expect(field(name).type).toBe(keyboard);
    expect(field(name).value).toBe(typed);
    expect(updates()).toEqual([{ type: 'FIELD_UPDATE', field: { name, value: typed } }]);
  });

  it('adds no second set of handlers when it runs again', () => {
    showForm('{{ NOME }}');
    run(getSetupFieldsScript());
    posted = [];
    type('NOME', 'Ana');
    expect(updates()).toHaveLength(1);
  });

  it('underlines the fields, in red while empty', () => {
    showForm('{{ NOME }}');
    expect(field('NOME').style.borderBottom).toMatch(/2px solid/);
    expect(field('NOME').style.borderBottomColor).not.toBe('red');

    type('NOME', '');
    expect(field('NOME').style.borderBottomColor).toBe('red');
  });

  // The bridge is gone after the previous test's cleanup. Posting is then skipped, and the styling
  // that comes after it must still run.
  it('styles the fields even without a bridge', () => {
    document.body.innerHTML = buildForm('{{ NOME }}')?.html ?? '';
    run(getSetupFieldsScript());
    expect(field('NOME').style.borderBottom).toMatch(/2px solid/);
  });
});

describe('the validation script', () => {
  // CPF has text and keeps its colour. Emptying the list first drops the setup and typing
  // messages, so anything left would come from the validation.
  it('turns only the empty fields red, posting nothing', () => {
    showForm('{{ NOME }} {{ CPF }}');
    type('CPF', '1');
    posted = [];

    run(validateFieldsScript);

    expect(field('NOME').style.borderBottomColor).toBe('red');
    expect(field('CPF').style.borderBottomColor).not.toBe('red');
    expect(posted).toEqual([]);
  });
});
