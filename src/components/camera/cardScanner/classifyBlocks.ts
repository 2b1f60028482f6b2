import { validateCardNumber } from '@/utils/cardNumber';

/** What a card scan has read so far; a value not read yet is absent. */
export type ScannedCard = {
  number?: string;
  expiration?: string;
  cvv?: string;
  name?: string;
};

const EXPIRATION = /^\d{2}\/\d{2}$/;
const CVV = /^\d{3}$/;
const NUMBER = /^\d{4}\s\d{4}\s\d{4}\s\d{4}$/;
const NAME = /^[A-Z\s]+$/;
const MIN_NAME_GAPS = 2;

const gaps = (text: string) => text.match(/\s/g)?.length ?? 0;

/**
 * The card values after reading `blocks` in order, each block judged on its whole text; a later
 * block of a kind replaces what was held. Only 4×4 numbers passing the Luhn check are taken.
 */
export function classifyBlocks(
  blocks: readonly { text: string }[],
  held: ScannedCard,
): ScannedCard {
  const card = { ...held };
  for (const { text } of blocks) {
    if (EXPIRATION.test(text)) card.expiration = text;
    else if (CVV.test(text)) card.cvv = text;
    else if (!NUMBER.test(text)) {
      if (NAME.test(text) && gaps(text) >= MIN_NAME_GAPS) card.name = text;
    } else if (validateCardNumber(text)) card.number = text;
  }
  return card;
}
