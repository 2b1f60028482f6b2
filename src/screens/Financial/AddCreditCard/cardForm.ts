import { object, string } from 'yup';

import type { CardBrand } from '@/utils/cardNumber';
import { validateCardNumber } from '@/utils/cardNumber';
import { isValidCPF } from '@/utils/cpf';
import { onlyDigits } from '@/utils/masks';

import type { TokenizerCard } from './tokenizer';

const REQUIRED = 'Campo obrigatório';

export type CardFormValues = {
  /** Grouped by brand as typed. */
  number: string;
  name: string;
  /** "MM/YY". */
  expiration: string;
  cvv: string;
  /** Masked as a CPF. */
  cpf: string;
  cardNickname: string;
};

export const emptyCardForm: CardFormValues = {
  number: '',
  name: '',
  expiration: '',
  cvv: '',
  cpf: '',
  cardNickname: '',
};

/**
 * The attempt's card as kept while the gateway answers: never the number or the CVV, which
 * live only in the form and the gateway's page.
 */
export type PendingCard = {
  brand: CardBrand;
  cardNickname: string;
  name: string;
  cpf: string;
  expirationMonth: string;
  expirationYear: string;
  payment_token?: string;
  card_mask?: string;
};

const atLeast = (length: number) => (value?: string) => (value ?? '').length >= length;

// Each field shows its first failing rule, in the order written.
export const cardFormSchema = object({
  number: string()
    .required(REQUIRED)
    .test('complete', 'Digite o número completo', atLeast(11))
    .test('luhn', 'Número de cartão inválido', (value) => validateCardNumber(value ?? '')),
  // Formik hands an empty field over as undefined: read as "", it fails the length rule first.
  name: string()
    .default('')
    .test('length', 'No mínimo 5 caracteres', atLeast(5))
    .required(REQUIRED),
  expiration: string().required(REQUIRED),
  cvv: string().required('Obrigatório'),
  cpf: string()
    .required(REQUIRED)
    .test('cpf', 'Número de cpf inválido', (value) => isValidCPF(value)),
  cardNickname: string(),
});

/** The month before the "/" and the year after it, as typed. */
export function expirationParts(expiration: string): { month: string; year: string } {
  const [month = '', year = ''] = expiration.split('/');
  return { month, year };
}

/** What the gateway's page turns into a payment token. */
export function tokenizerCard(values: CardFormValues, brand: CardBrand): TokenizerCard {
  const { month, year } = expirationParts(values.expiration);
  return {
    brand,
    number: onlyDigits(values.number),
    cvv: values.cvv,
    expiration_month: month,
    expiration_year: `20${year}`,
  };
}

export function pendingCard(values: CardFormValues, brand: CardBrand): PendingCard {
  const { month, year } = expirationParts(values.expiration);
  return {
    brand,
    cardNickname: values.cardNickname,
    name: values.name,
    cpf: values.cpf,
    expirationMonth: month,
    expirationYear: year,
  };
}

/** The attempt's card once the gateway has answered with a token. */
export type TokenizedCard = PendingCard & { payment_token: string; card_mask: string };

/** The stored card: the gateway's token in place of the number, never the CVV. */
export function storeRequest(card: TokenizedCard) {
  return {
    brand: card.brand,
    number: card.payment_token,
    cvv: '***',
    expiration_month: card.expirationMonth,
    expiration_year: `20${card.expirationYear}`,
    cpf_holder: onlyDigits(card.cpf),
    print_name: card.name,
    surname: card.cardNickname,
    hidden_number: card.card_mask,
  };
}
