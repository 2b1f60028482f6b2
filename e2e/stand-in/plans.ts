/*
 * Route handlers for a profile's plan, the plan catalogue and purchases, working on the state that
 * arrives in `ctx`. A purchase is checked by `purchaseErrors`, built by `purchaseOf`, put on top
 * of the profile's list and noted as pending by its gateway identifier. The pending route, the
 * cancellation and the statement all read that one record, so a status changed once shows in each
 * of them. Plans hang on the person or company the session acts as, and purchases are kept under
 * the session's `ni`.
 */
import type { ApiRoute, Reply, RouteContext } from './api';
import type { PurchaseRecord } from './fixtures';
import { PLAN_TYPES, purchaseOf } from './fixtures';
import {
  PAYMENT_TYPES,
  cardsOf,
  chargeOf,
  fieldErrors,
  gatewayIdentifier,
  refusal,
} from './payments';
import { ok, page } from './replies';
import type {
  CurrentPlan,
  ListPage,
  PaymentRow,
  PaymentTypeName,
  PendingPurchase,
  PlanType,
  PurchaseBody,
} from './types';
import type { Check } from './validate';
import { matches, oneOf, positiveInteger } from './validate';

// The profile's plan, the catalogue, purchases, the pending purchase and the statement.

const PAGE_SIZE = 10;

/**
 * A `Check` answers null for a good value and the complaint otherwise. Ids that come as text, such
 * as "3", are refused, as are 0, 1.5 and NaN.
 */
const wholeNumber: Check = (v) =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? null : 'must be a whole number from 1';

// The records of the profile the session acts as.
const ownerOf = (ctx: RouteContext) =>
  ctx.state.companies.get(ctx.session!.ni) ?? ctx.state.people.get(ctx.session!.cpf)!;

/**
 * A profile's list is created on first use and stored at once. Callers add to the returned array
 * itself, so an empty list that was not stored would lose the purchase.
 */
const purchasesOf = (ctx: RouteContext): PurchaseRecord[] => {
  const owner = ctx.session!.ni;
  let purchases = ctx.state.purchases.get(owner);
  if (!purchases) {
    purchases = [];
    ctx.state.purchases.set(owner, purchases);
  }
  return purchases;
};

/**
 * The state holds only an identifier, and the record is looked up in the profile's own list. Gives
 * undefined both when nothing is pending and when no purchase has that identifier.
 */
const pendingOf = (ctx: RouteContext): PurchaseRecord | undefined => {
  const id = ctx.state.pendingPurchases.get(ctx.session!.ni);
  return id === undefined ? undefined : purchasesOf(ctx).find((p) => p.gateway_identifier === id);
};

/**
 * `chargeOf` needs the origin to write the addresses of the picture and the PDF. For a card
 * purchase it gives null, so `data_bolix` is present but null.
 */
const pendingAnswer = (purchase: PurchaseRecord, origin: string): PendingPurchase => ({
  status: purchase.status,
  type_plan: { ...purchase.type_plan },
  type_payment: {
    name: purchase.type_payment.name,
    data_bolix: chargeOf(purchase.type_payment.name, origin),
  },
  gateway_identifier: purchase.gateway_identifier!,
});

/**
 * A row leaves out the gateway identifier and the plan's own amount; what was charged stands in
 * `amount_charged`.
 */
const statementRow = (purchase: PurchaseRecord): PaymentRow => ({
  status: purchase.status,
  amount_charged: purchase.amount_charged,
  type_plan: { name: purchase.type_plan.name, period: purchase.type_plan.period },
  type_payment: { name: purchase.type_payment.name },
});

/**
 * Only the shape is checked here, and `card_id` may be absent. Whether it has to be there depends
 * on the payment type, which `purchaseErrors` decides.
 */
const PURCHASE_BODY = {
  required: { type_plan_id: wholeNumber, type_payment_id: wholeNumber, address_id: wholeNumber },
  optional: { card_id: wholeNumber },
};

/**
 * Must equal the description of the card type in `PAYMENT_TYPES` letter for letter. The check of
 * `card_id` and the status of a new purchase both hang on this comparison.
 */
const CARD_TYPE = 'Cartão crédito';

// What is wrong with a well-formed purchase, by field; the app picks each id from a list the
// stand-in gave it, so every one of these is a fault of the app.
const purchaseErrors = (ctx: RouteContext, body: PurchaseBody): Record<string, string> => {
  // The plan, the payment type, the address and the card are each checked in turn without an early
  // return, so one answer can name several fields.
  const errors: Record<string, string> = {};
  if (!PLAN_TYPES.some((t) => t.id === body.type_plan_id)) {
    errors.type_plan_id = 'Plano não encontrado';
  }
  const type = PAYMENT_TYPES.find((t) => t.id === body.type_payment_id);
  if (!type) errors.type_payment_id = 'Forma de pagamento não encontrada';
  // A profile that has no entry counts as one without addresses, so each `address_id` it sends is
  // refused.
  const addresses = ctx.state.addresses.get(ctx.session!.ni) ?? [];
  if (!addresses.some((a) => a.id === body.address_id)) {
    errors.address_id = 'Endereço não encontrado';
  }
  // An unknown payment type lands in the other branch. A `card_id` sent with type 99 therefore
  // gives two errors, one for the type and one for the card.
  if (type?.description === CARD_TYPE) {
    if (body.card_id === undefined) errors.card_id = 'Campo obrigatório para cartão';
    else if (!cardsOf(ctx).some((c) => c.id === body.card_id)) {
      errors.card_id = 'Cartão não encontrado';
    }
  } else if (body.card_id !== undefined) {
    errors.card_id = 'Campo permitido só para cartão';
  }
  return errors;
};

// The answer of a purchase: the card's is not read; Pix hands its charge over in `data`, the
// boleto one level deeper.
const purchaseAnswer = (purchase: PurchaseRecord, origin: string): Reply => {
  const charge = chargeOf(purchase.type_payment.name, origin);
  // The card is the default case. The boleto's charge is wrapped once more, so a client reads it
  // at `data.data`, while the Pix charge lies directly in `data`.
  switch (purchase.type_payment.name) {
    case 'Pix':
      return ok('Pagamento gerado', charge);
    case 'Boleto':
      return ok('Boleto gerado', { data: charge });
    default:
      return ok('Pagamento em processamento', {
        gateway_identifier: purchase.gateway_identifier,
        status: purchase.status,
      });
  }
};

export const planRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/plan',
    auth: true,
    handle: (ctx) => {
      const plan = ownerOf(ctx).plan;
      // The plan and its list of benefits are copied, so the answer shares neither with the state.
      // A plan without `benefits` is answered without that field.
      return ok<CurrentPlan>('Plano atual', {
        ...plan,
        ...(plan.benefits ? { benefits: [...plan.benefits] } : {}),
      });
    },
  },
  {
    // The cancellation: the plan renews no more.
    method: 'PUT',
    path: '/api/v1/plan',
    auth: true,
    body: 'none',
    handle: (ctx) => {
      const plan = ownerOf(ctx).plan;
      // `??=` keeps the time of the first cancellation, so a repeated request succeeds and changes
      // nothing.
      plan.cancelled_at ??= new Date(ctx.now).toISOString();
      return ok('Plano cancelado', null);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/type-plan',
    auth: true,
    handle: () =>
      ok<PlanType[]>(
        'Planos',
        PLAN_TYPES.map((t) => ({ ...t, benefits: [...t.benefits] })),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/payment/last-payment',
    auth: true,
    handle: (ctx) => {
      const pending = pendingOf(ctx);
      // Nothing pending is answered as an empty list, not as null.
      return ok<PendingPurchase | []>(
        'Última compra',
        pending ? pendingAnswer(pending, ctx.origin) : [],
      );
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/payment/:gateway_identifier',
    auth: true,
    params: { gateway_identifier: matches(/^[A-Za-z0-9_-]+$/, 'a gateway identifier') },
    body: { required: { status: oneOf('CANCELADO') } },
    handle: (ctx) => {
      const pending = pendingOf(ctx);
      // Only the pending purchase can be cancelled. The identifier of an older one gets the same
      // 404 as an unknown one, and `refusal` gets no fourth argument, so no fault is recorded.
      if (!pending || pending.gateway_identifier !== ctx.params.gateway_identifier) {
        return refusal(404, 'Compra não encontrada', 'Nenhuma compra pendente com esse código.');
      }
      // This is the record in the statement's list, so its row shows the new status. Taking the
      // pending entry away as well is what makes a second cancellation a 404.
      pending.status = 'CANCELADO';
      ctx.state.pendingPurchases.delete(ctx.session!.ni);
      return ok('Compra cancelada', null);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/payment',
    auth: true,
    query: { required: { page: positiveInteger } },
    handle: (ctx) =>
      ok<ListPage<PaymentRow>>(
        'Pagamentos',
        page(purchasesOf(ctx).map(statementRow), Number(ctx.query.page), PAGE_SIZE),
      ),
  },
  {
    method: 'POST',
    path: '/api/v1/payment',
    auth: true,
    body: PURCHASE_BODY,
    handle: (ctx) => {
      const body = ctx.body as PurchaseBody;
      const errors = purchaseErrors(ctx, body);
      // Has to come before the lines below: they take the plan and the payment type as found, and
      // they draw a number and change the state.
      if (Object.keys(errors).length > 0) return fieldErrors(errors);
      const plan = PLAN_TYPES.find((t) => t.id === body.type_plan_id)!;
      const payment = PAYMENT_TYPES.find((t) => t.id === body.type_payment_id)!
        .description as PaymentTypeName;
      const purchase = purchaseOf(
        plan,
        payment,
        payment === CARD_TYPE ? 'EM ANÁLISE' : 'PENDENTE',
        gatewayIdentifier(ctx.state.nextPurchaseNumber++),
      );
      // Added at the front, because the statement lists newest first.
      purchasesOf(ctx).unshift(purchase);
      // A profile has one pending purchase at most. A new one takes the place of the one before,
      // which stays in the statement but can no longer be cancelled.
      ctx.state.pendingPurchases.set(ctx.session!.ni, purchase.gateway_identifier!);
      return purchaseAnswer(purchase, ctx.origin);
    },
  },
];
