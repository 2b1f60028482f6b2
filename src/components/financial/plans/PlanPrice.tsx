/*
 * Renders what planPrice makes of a description: a single subtitle, or the former price, the price
 * per month and an optional billing note. All parsing happens in planPrice, and this component
 * only lays out the result.
 */
import { useMemo } from 'react';

import {
  DescriptionFor,
  DescriptionInfo,
  DescriptionPeriod,
  DescriptionPrice,
  FromPrice,
  Subtitle,
} from './planCardStyles';
import { planPrice } from './planPrice';

export type PlanPriceProps = { description?: string | null; period?: string | null };

const FOR = 'por ';
const SLASH = ' /';
const MONTH = 'mês';
const BILLED_YEARLY = 'valor mensal, cobrado anualmente';

/** A plan's price block: the former price struck through, then "por R$ 0,00 /mês". */
export function PlanPrice({ description, period }: PlanPriceProps) {
  const price = useMemo(() => planPrice(description, period), [description, period]);

  // Past this return the union is narrowed to the "price" kind, so fromPrice, amount and
  // billedYearly can be read below.
  if (price.kind === 'subtitle') return <Subtitle>{price.text}</Subtitle>;

  return (
    <>
      <FromPrice>{price.fromPrice}</FromPrice>
      <DescriptionPrice>
        <DescriptionFor>{FOR}</DescriptionFor>
        {price.amount}
        {SLASH}
        <DescriptionPeriod color="primary">{MONTH}</DescriptionPeriod>
      </DescriptionPrice>
      {price.billedYearly ? <DescriptionInfo>{BILLED_YEARLY}</DescriptionInfo> : null}
    </>
  );
}
