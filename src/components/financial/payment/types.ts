import type { CardBrand } from '@/utils/cardNumber';

/** A way of paying the service offers; "Cartão crédito", "Pix" and "Boleto" are acted on. */
export type PaymentType = {
  id: number | string;
  description: string;
};

/** A card the user registered; `hidden_number` is the gateway's mask ending in four digits. */
export type StoredCard = {
  id: number | string;
  brand?: CardBrand | string | null;
  surname?: string | null;
  print_name?: string | null;
  hidden_number?: string | null;
};

/** The way of paying chosen: a stored card (with `card`) or a payment type. */
export type PaymentMethod = {
  id: number | string;
  name: string;
  card?: StoredCard;
};

/** What a card scanner brings back to the registration form. */
export type AddCreditCardParams = {
  number?: string;
  expiration?: string;
  cvv?: string;
  name?: string;
};

export type EditCreditCardParams = { creditCard: StoredCard };

/** A Pix charge; other fields of the record travel along unread. */
export type PixPaymentParams = {
  imagemQrcode?: string;
  qrcode?: string;
  [field: string]: unknown;
};

/** A boleto; other fields of the record travel along unread. */
export type BoletoPaymentParams = {
  barcode?: string;
  pdf?: { charge?: string; [field: string]: unknown };
  [field: string]: unknown;
};
