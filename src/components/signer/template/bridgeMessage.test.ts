/*
 * Feeds `readFieldMessage` raw message text and checks the name and value pairs it gives back. A
 * registration may yield several pairs and an update one; whatever does not fit is left out, down
 * to an empty list, and nothing is thrown.
 */
import { readFieldMessage } from './bridgeMessage';

const FIELDS = new Set(['NOME', 'CPF']);
/**
 * Text goes in as it stands, so a case can send broken JSON; other values are serialized first.
 */
const read = (message: unknown) =>
  readFieldMessage(typeof message === 'string' ? message : JSON.stringify(message), FIELDS);

describe('readFieldMessage', () => {
  it('takes every listed field of a registration, in order', () => {
    expect(
      read({
        type: 'FIELDS_REGISTER',
        fields: [
          { name: 'NOME', value: '' },
          { name: 'CPF', value: '123' },
        ],
      }),
    ).toEqual([
      ['NOME', ''],
      ['CPF', '123'],
    ]);
  });

  it('takes the one field of an update', () => {
    expect(read({ type: 'FIELD_UPDATE', field: { name: 'CPF', value: '123.4' } })).toEqual([
      ['CPF', '123.4'],
    ]);
  });

  // Fails an unlisted name, a number as value and a null entry, with a good one last to show that
  // reading goes on past them.
  it('keeps the good entries of a registration and drops the others', () => {
    expect(
      read({
        type: 'FIELDS_REGISTER',
        fields: [
          { name: 'OUTRO', value: 'x' },
          { name: 'NOME', value: 7 },
          null,
          { name: 'CPF', value: 'ok' },
        ],
      }),
    ).toEqual([['CPF', 'ok']]);
  });

  // Each case breaks one condition of an otherwise plausible message.
  it.each([
    ['text that is no JSON', '{type'],
    ['JSON that is no record', '["FIELD_UPDATE"]'],
    ['another type', { type: 'NAVIGATE', field: { name: 'NOME', value: 'x' } }],
    ['an update without a field', { type: 'FIELD_UPDATE' }],
    [
      'a registration without a list',
      { type: 'FIELDS_REGISTER', fields: { name: 'NOME', value: 'x' } },
    ],
    ['a name not in the form', { type: 'FIELD_UPDATE', field: { name: '__proto__', value: 'x' } }],
    ['a value that is no text', { type: 'FIELD_UPDATE', field: { name: 'NOME', value: ['x'] } }],
    [
      'a value over 10,000 characters',
      { type: 'FIELD_UPDATE', field: { name: 'NOME', value: 'x'.repeat(10_001) } },
    ],
  ])('ignores %s', (_case, message) => {
    expect(read(message)).toEqual([]);
  });

  // The limit is inclusive: 10,000 characters pass here, while 10,001 are ignored above.
  it('takes a value of exactly 10,000 characters', () => {
    const value = 'x'.repeat(10_000);
    expect(read({ type: 'FIELD_UPDATE', field: { name: 'NOME', value } })).toEqual([
      ['NOME', value],
    ]);
  });
});
