/*
 * Checks which blocks myPlanSections turns on for combinations of plan and pending answer. A table
 * crosses five plan states with three pending answers, and a second, shorter one feeds values that
 * are neither a purchase nor a list. Expected results are built from an all-false base, so each
 * names just the flags that differ.
 */
import type { CurrentPlan, PendingPayment } from '@/components/financial/types';

import { myPlanSections } from './myPlanSections';

/**
 * Called without an argument, it leaves the renewal_failed key out altogether, while plan(null)
 * keeps the key with null. The table needs both, as neither may count as false and open the
 * catalogue.
 */
const plan = (renewal_failed?: boolean | null): CurrentPlan => ({
  name: 'Plano Pro',
  type_plan_id: 3,
  ...(renewal_failed === undefined ? {} : { renewal_failed }),
});
const PURCHASE: PendingPayment = { status: 'PENDENTE', gateway_identifier: 'pay_1' };

const NONE = { warning: false, pendingCard: false, catalogue: false, renewal: false };
const CARD = { ...NONE, pendingCard: true };
// The chip above the plan card and the renewal block below it.
const RENEWAL = { ...NONE, warning: true, renewal: true };

describe('myPlanSections', () => {
  it.each([
    ['not loaded', undefined, 'not loaded', undefined, NONE],
    ['not loaded', undefined, 'an empty list', [], NONE],
    ['not loaded', undefined, 'a purchase', PURCHASE, CARD],
    ['failed: false', plan(false), 'not loaded', undefined, NONE],
    ['failed: false', plan(false), 'an empty list', [], { ...NONE, catalogue: true }],
    ['failed: false', plan(false), 'a purchase', PURCHASE, CARD],
    ['failed: true', plan(true), 'not loaded', undefined, RENEWAL],
    ['failed: true', plan(true), 'an empty list', [], RENEWAL],
    ['failed: true', plan(true), 'a purchase', PURCHASE, { ...RENEWAL, pendingCard: true }],
    ['failed absent', plan(), 'not loaded', undefined, NONE],
    ['failed absent', plan(), 'an empty list', [], NONE],
    ['failed absent', plan(), 'a purchase', PURCHASE, CARD],
    ['failed: null', plan(null), 'not loaded', undefined, NONE],
    ['failed: null', plan(null), 'an empty list', [], NONE],
    ['failed: null', plan(null), 'a purchase', PURCHASE, CARD],
  ])('plan %s, pending %s', (_plan, currentPlan, _pending, pending, sections) => {
    expect(myPlanSections(currentPlan, pending)).toEqual(sections);
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a text', 'PENDENTE'],
  ])('reads %s as no purchase and no list', (_, pending) => {
    // The plan is plan(false) because that is the state in which a list would open the catalogue.
    // Getting NONE therefore shows that the value was taken neither for a list nor for a purchase.
    expect(myPlanSections(plan(false), pending)).toEqual(NONE);
  });
});
