import { classifyBlocks } from './classifyBlocks';

describe('classifyBlocks', () => {
  it.each([
    ['an expiry', '12/29', { expiration: '12/29' }],
    ['a month above 12', '13/29', { expiration: '13/29' }],
    ['a CVV', '123', { cvv: '123' }],
    ['a name of three words', 'JOAO DA SILVA', { name: 'JOAO DA SILVA' }],
    ['a name with two gaps of any whitespace', 'JOAO\tDA\nSILVA', { name: 'JOAO\tDA\nSILVA' }],
    ['a name of two words', 'JOAO SILVA', {}],
    ['a name with an accent', 'JOÃO DA SILVA', {}],
    ['a name in small letters', 'Joao da Silva', {}],
    ['a name with a digit', 'JOAO DA SILVA 2', {}],
    ['a 4×4 number passing Luhn', '4111 1111 1111 1111', { number: '4111 1111 1111 1111' }],
    ['a 4×4 number failing Luhn', '4111 1111 1111 1112', {}],
    ['a number with two blanks in a gap', '4111  1111 1111 1111', {}],
    ['a number without gaps', '4111111111111111', {}],
    ['an amex number', '3782 822463 10005', {}],
    ['a diners number', '3056 930902 5904', {}],
    ['an expiry with more around it', 'VALID 12/29', {}],
    ['four digits', '1234', {}],
  ])('takes %s (%j)', (_case, text, expected) => {
    expect(classifyBlocks([{ text }], {})).toEqual(expected);
  });

  it('keeps what was held, a later block of a kind replacing the earlier one', () => {
    const held = { name: 'MARIA DA SILVA', cvv: '999', expiration: '01/27' };

    const card = classifyBlocks(
      [{ text: '12/29' }, { text: '123' }, { text: 'JOAO' }, { text: '456' }],
      held,
    );

    expect(card).toEqual({ name: 'MARIA DA SILVA', cvv: '456', expiration: '12/29' });
    expect(held).toEqual({ name: 'MARIA DA SILVA', cvv: '999', expiration: '01/27' });
  });
});
