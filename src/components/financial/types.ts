import type {
  BoletoPaymentParams,
  PaymentMethod,
  PaymentType,
  PixPaymentParams,
} from './payment/types';

/** The user's plan: `data` of GET myPlan, shared by the financial area and the send card. */
export type CurrentPlan = {
  name: string;
  /** The `id` of the plan's `PlanType`. */
  type_plan_id?: number | string | null;
  /** Documents the user may still send this month. */
  balance?: number | null;
  is_unlimited?: boolean | null;
  is_active?: boolean | null;
  renewal_failed?: boolean | null;
  /** Documents per month. */
  qty_documents?: number | null;
  qty_users?: number | null;
  /** The price text: holds "gratuito" for a free plan, else the price after a "-". */
  description?: string | null;
  /** "mensal" for a monthly plan; anything else reads as yearly. */
  period?: string | null;
  /** Price of the next charge, shown as it comes. */
  amount?: string | null;
  /** ISO 8601. */
  next_billing_date?: string | null;
  benefits?: string[] | null;
};

/** One plan on sale: an item of GET allPlans (a plain list). */
export type PlanType = {
  id: number | string;
  name: string;
  description?: string | null;
  /** "anual" or "mensal". */
  period?: string | null;
  /** A decimal text; exactly "0" marks a plan that cannot be chosen. */
  amount?: string | null;
  qty_users?: number | null;
  qty_documents?: number | null;
  is_unlimited?: boolean | null;
  benefits?: string[] | null;
};

/** The plan a purchase or payment names. */
export type PaidPlan = {
  name?: string | null;
  /** A decimal text with a point. */
  amount?: string | null;
  /** "anual" for a yearly plan; anything else reads as monthly. */
  period?: string | null;
};

/** The last purchase while it waits or is processed: `data` of GET pendingPayments, else []. */
export type PendingPayment = {
  /** "PENDENTE" while it waits for its payment; anything else while it is processed. */
  status?: string | null;
  type_plan?: PaidPlan | null;
  type_payment?: {
    /** "Cartão crédito", "Boleto" or "Pix". */
    name?: string | null;
    /** The gateway's charge: Pix or boleto parameters. */
    data_bolix?: (PixPaymentParams & BoletoPaymentParams) | null;
  } | null;
  /** Names the purchase in its cancellation. */
  gateway_identifier?: string | null;
};

/** One row of the statement: an item of GET payments. */
export type Payment = {
  /** "EM ANÁLISE", "PENDENTE", "APROVADO", "CANCELADO", or any text, shown as it is. */
  status?: string | null;
  /** A decimal text with a point. */
  amount_charged?: string | null;
  type_plan?: PaidPlan | null;
  type_payment?: { name?: string | null } | null;
};

/** A billing address: an item of GET addresses (a plain list). */
export type Address = {
  id: number | string;
  street?: string | null;
  number?: string | null;
  district?: string | null;
  /** The city's name and the state joined by "-". */
  city?: string | null;
  /** Eight digits. */
  zip_code?: string | null;
};

/** What the last step of a purchase needs. */
export type SelectAddressParams = {
  type_plan_id: number | string;
  paymentType: PaymentType;
  paymentMethod: PaymentMethod;
};

/** The body of POST payments; `card_id` only for a stored card. */
export type PurchaseRequest = {
  type_plan_id: number | string;
  type_payment_id: number | string;
  address_id: number | string;
  card_id?: number | string;
};
