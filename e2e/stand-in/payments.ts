import type { ApiRoute, Reply, RouteContext } from './api';
import { isValidCpf } from './documentNumbers';
import { onePagePdf, rgbPng } from './files';
import { gatewayIssued } from './gateway';
import { fail, ok, page } from './replies';
import type {
  BoletoCharge,
  CardStoreBody,
  ListPage,
  PaymentType,
  PaymentTypeName,
  PixCharge,
  StoredCard,
} from './types';
import { checkShape, isRecord, oneOf, positiveInteger, text } from './validate';

// Payment types, stored cards, the charges the purchases hand out and their media.

export const PAYMENT_TYPES: readonly PaymentType[] = [
  { id: 1, description: 'Cartão crédito' },
  { id: 2, description: 'Pix' },
  { id: 3, description: 'Boleto' },
];

// Ana's cards. The first shares its id with the Pix type, so a choice can mix them up.
export const CARDS_OF_ANA: readonly StoredCard[] = [
  {
    id: 2,
    brand: 'visa',
    surname: 'Pessoal',
    print_name: 'ANA B SOUZA',
    hidden_number: 'XXXXXXXXXXXX1111',
  },
  {
    id: 7,
    brand: 'mastercard',
    surname: '',
    print_name: 'ANA BEATRIZ SOUZA',
    hidden_number: 'XXXXXXXXXXXX5100',
  },
];

// Stored cards get the ids from here on, in any profile.
export const FIRST_CREATED_CARD_ID = 8;

export const PIX_QR_PATH = '/payment-media/pix-qr.png';
export const BOLETO_PDF_PATH = '/payment-media/boleto-48213.pdf';
// The same boleto at an address with a query, as some providers write it.
export const BOLETO_PDF_QUERY_PATH = `${BOLETO_PDF_PATH}?download=1`;
// A boleto the provider no longer has: 404.
export const MISSING_BOLETO_PDF_PATH = '/payment-media/boleto-missing.pdf';

// The Pix copy-and-paste code every Pix charge carries.
export const PIX_COPY_CODE =
  '00020126580014br.gov.bcb.pix0136d2b7c4e1-5a3f-4e8b-9c0d-1f2a3b4c5d6e5204000053039865802BR5919LU METRA ASSINATURAS6009FORTALEZA62070503***63041D3A';

// The number of every boleto (47 digits).
export const BOLETO_BARCODE = '23790123016000000005325000456704982340000049900';

// Purchases get the gateway identifiers "ch_<n>" from this number on, in any profile.
export const FIRST_PURCHASE_NUMBER = 1001;
export const gatewayIdentifier = (n: number): string => `ch_${n}`;

// The gateway's charge of a purchase, with its media on the stand-in's own origin; a card
// purchase has none.
export const chargeOf = (
  payment: PaymentTypeName,
  origin: string,
): PixCharge | BoletoCharge | null => {
  if (payment === 'Pix') return { imagemQrcode: origin + PIX_QR_PATH, qrcode: PIX_COPY_CODE };
  if (payment === 'Boleto') {
    return { barcode: BOLETO_BARCODE, pdf: { charge: origin + BOLETO_PDF_PATH } };
  }
  return null;
};

// A QR-like picture: three finder squares and a fixed scatter of modules, 6 px each, with a
// quiet zone of 4 modules.
const QR_MODULES = 29;
const QR_QUIET = 4;
const QR_SCALE = 6;

const inFinder = (col: number, row: number): boolean | null => {
  const corners = [
    [0, 0],
    [QR_MODULES - 7, 0],
    [0, QR_MODULES - 7],
  ];
  for (const [left, top] of corners) {
    const x = col - left;
    const y = row - top;
    if (x >= -1 && x <= 7 && y >= -1 && y <= 7) {
      const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
      return ring === 3 || ring <= 1;
    }
  }
  return null;
};

const qrModuleDark = (col: number, row: number): boolean =>
  inFinder(col, row) ?? (col * 7 + row * 13 + col * row) % 5 < 2;

const qrPicture = (): Buffer => {
  const side = (QR_MODULES + 2 * QR_QUIET) * QR_SCALE;
  return rgbPng(side, side, (x, y) => {
    const col = Math.floor(x / QR_SCALE) - QR_QUIET;
    const row = Math.floor(y / QR_SCALE) - QR_QUIET;
    const inside = col >= 0 && row >= 0 && col < QR_MODULES && row < QR_MODULES;
    return inside && qrModuleDark(col, row) ? [0, 0, 0] : [255, 255, 255];
  });
};

export const PIX_QR_PNG = qrPicture();

export const BOLETO_PDF = onePagePdf([
  'Boleto bancario 48213',
  'Beneficiario: Lu-Metra Assinaturas',
  'Pagamento do plano',
]);

const PAGE_SIZE = 10;

export const refusal = (
  status: number,
  message: string,
  data: unknown,
  rejected?: string,
): Reply => ({
  ...fail(status, message, data),
  ...(rejected ? { rejected } : {}),
});

// Field errors only a faulty app meets: answered like the back end's, recorded as a fault.
export const fieldErrors = (errors: Record<string, string>): Reply =>
  refusal(
    400,
    'Atenção',
    errors,
    `body: ${Object.entries(errors)
      .map(([field, problem]) => `${field} (${problem})`)
      .join(', ')}`,
  );

const cardNotFound = (): Reply => refusal(404, 'Cartão não encontrado', 'Cartão não encontrado.');

// The acting profile's cards; a profile without any has an empty list.
export const cardsOf = (ctx: RouteContext): StoredCard[] => {
  const owner = ctx.session!.ni;
  let cards = ctx.state.cards.get(owner);
  if (!cards) {
    cards = [];
    ctx.state.cards.set(owner, cards);
  }
  return cards;
};

const cardAt = (ctx: RouteContext): StoredCard | undefined =>
  cardsOf(ctx).find((c) => c.id === Number(ctx.params.id));

const STORE_FIELDS: (keyof CardStoreBody)[] = [
  'brand',
  'number',
  'cvv',
  'expiration_month',
  'expiration_year',
  'cpf_holder',
  'print_name',
  'surname',
  'hidden_number',
];

const storeBody = (body: unknown): string | null =>
  checkShape(body, { required: Object.fromEntries(STORE_FIELDS.map((f) => [f, text])) }, 'body');

// What is wrong with a well-formed store request, by field; empty when the card may be stored.
const storeErrors = (ctx: RouteContext, body: CardStoreBody): Record<string, string> => {
  const errors: Record<string, string> = {};
  const issued = gatewayIssued(body.number);
  if (!issued) errors.number = 'Token de pagamento inválido';
  else if (ctx.state.usedPaymentTokens.has(body.number)) {
    errors.number = 'Token de pagamento já utilizado';
  } else {
    if (body.brand !== issued.brand) errors.brand = 'Bandeira diferente da do token';
    if (body.hidden_number !== issued.cardMask) {
      errors.hidden_number = 'Número mascarado diferente do do token';
    }
  }
  if (body.cvv !== '***') errors.cvv = 'O CVV não é guardado';
  if (!/^(0[1-9]|1[0-2])$/.test(body.expiration_month)) errors.expiration_month = 'Mês inválido';
  if (!/^20\d\d$/.test(body.expiration_year)) errors.expiration_year = 'Ano inválido';
  if (!isValidCpf(body.cpf_holder)) errors.cpf_holder = 'CPF inválido';
  if (body.print_name === '') errors.print_name = 'Campo obrigatório';
  return errors;
};

// A rename takes exactly {surname}, a non-empty text.
const renameErrors = (body: Record<string, unknown>): Record<string, string> => {
  const errors: Record<string, string> = {};
  for (const field of Object.keys(body)) {
    if (field !== 'surname') errors[field] = 'Campo não permitido';
  }
  if (typeof body.surname !== 'string' || body.surname === '') {
    errors.surname = 'Campo obrigatório';
  }
  return errors;
};

const PAGE_QUERY = { required: { page: positiveInteger } };

export const paymentRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/type-payment',
    auth: true,
    query: PAGE_QUERY,
    handle: (ctx) =>
      ok<ListPage<PaymentType>>(
        'Formas de pagamento',
        page(
          PAYMENT_TYPES.map((t) => ({ ...t })),
          Number(ctx.query.page),
          PAGE_SIZE,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/customer-card',
    auth: true,
    query: PAGE_QUERY,
    handle: (ctx) =>
      ok<ListPage<StoredCard>>(
        'Cartões',
        page(
          cardsOf(ctx).map((c) => ({ ...c })),
          Number(ctx.query.page),
          PAGE_SIZE,
        ),
      ),
  },
  {
    method: 'POST',
    path: '/api/v1/customer-card',
    auth: true,
    body: storeBody,
    handle: (ctx) => {
      const body = ctx.body as CardStoreBody;
      const errors = storeErrors(ctx, body);
      if (Object.keys(errors).length > 0) return fieldErrors(errors);
      ctx.state.usedPaymentTokens.add(body.number);
      const card: StoredCard = {
        id: ctx.state.nextCardId++,
        brand: body.brand,
        surname: body.surname,
        print_name: body.print_name,
        hidden_number: body.hidden_number,
      };
      cardsOf(ctx).push(card);
      return ok<StoredCard>('Cartão cadastrado com sucesso', { ...card });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/customer-card/:id',
    auth: true,
    params: { id: positiveInteger },
    // Any record comes through, so that each fault gets its field error.
    body: (body) => (isRecord(body) ? null : 'body must be a JSON object'),
    handle: (ctx) => {
      const card = cardAt(ctx);
      if (!card) return cardNotFound();
      const body = ctx.body as Record<string, unknown>;
      const errors = renameErrors(body);
      if (Object.keys(errors).length > 0) return fieldErrors(errors);
      card.surname = body.surname as string;
      return ok<StoredCard>('Cartão atualizado com sucesso', { ...card });
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/customer-card/:id',
    auth: true,
    params: { id: positiveInteger },
    body: 'none',
    handle: (ctx) => {
      const card = cardAt(ctx);
      if (!card) return cardNotFound();
      const cards = cardsOf(ctx);
      cards.splice(cards.indexOf(card), 1);
      return ok('Cartão excluído com sucesso', null);
    },
  },
  // The provider's media: no session, and the app must not hand it its token.
  {
    method: 'GET',
    path: PIX_QR_PATH,
    auth: 'guest',
    handle: () => ({ status: 200, body: PIX_QR_PNG, contentType: 'image/png' }),
  },
  {
    method: 'GET',
    path: BOLETO_PDF_PATH,
    auth: 'guest',
    query: { optional: { download: oneOf('1') } },
    handle: () => ({ status: 200, body: BOLETO_PDF, contentType: 'application/pdf' }),
  },
  {
    method: 'GET',
    path: MISSING_BOLETO_PDF_PATH,
    auth: 'guest',
    handle: () => refusal(404, 'Arquivo não encontrado', 'Boleto não encontrado.'),
  },
];
