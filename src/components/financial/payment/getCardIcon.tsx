/*
 * Turns a brand name and a size into that brand's logo with fixed dimensions, colour and position.
 * getCardIcon narrows free text to a known brand and one of two sizes; CardBrandMark then looks up
 * the entry in MARKS and draws it in the current theme's colours. MARKS is keyed by CardBrand, so
 * adding a brand to that type fails to compile until both placements are given.
 */
import type { ComponentType, ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { AmexLogo } from '@/assets/illustrations/AmexLogo';
import { DinersClubLogo } from '@/assets/illustrations/DinersClubLogo';
import { DiscoverLogo } from '@/assets/illustrations/DiscoverLogo';
import { EloLogo } from '@/assets/illustrations/EloLogo';
import { HipercardLogo } from '@/assets/illustrations/HipercardLogo';
import type { IllustrationProps } from '@/assets/illustrations/IllustrationProps';
import { MastercardLogo } from '@/assets/illustrations/MastercardLogo';
import { VisaLogo } from '@/assets/illustrations/VisaLogo';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { CardBrand } from '@/utils/cardNumber';

/**
 * Keys of the theme's colours, not colour values; they are resolved at drawing time, so a mark
 * follows the theme the provider supplies.
 */
type Tint = 'defaultBlackText' | 'primary';

type Placement = {
  width: number;
  height: number;
  /** Absent: the brand's own colours. */
  tint?: Tint;
  /** Absent: in the row's flow; else laid over the container's right side. */
  right?: number;
  /**
   * This and marginTop count only when right is set, because placementStyle otherwise returns no
   * style. Negative values lift the mark: amex at small size starts 17 units above its container's
   * top edge.
   */
  top?: number;
  marginTop?: number;
};

type MarkSize = 'small' | 'large';

const MARKS: Record<
  CardBrand,
  { Logo: ComponentType<IllustrationProps> } & Record<MarkSize, Placement>
> = {
  visa: {
    Logo: VisaLogo,
    small: { width: 50, height: 30 },
    large: { width: 70, height: 70, right: 14 },
  },
  mastercard: {
    Logo: MastercardLogo,
    small: { width: 40, height: 35 },
    large: { width: 60, height: 50, right: 14, top: -10 },
  },
  'diners-club': {
    Logo: DinersClubLogo,
    small: { width: 40, height: 40 },
    large: { width: 70, height: 70, tint: 'defaultBlackText', right: 14 },
  },
  discover: {
    Logo: DiscoverLogo,
    small: { width: 60, height: 40, tint: 'defaultBlackText', right: 14, marginTop: -12 },
    large: { width: 70, height: 50, tint: 'defaultBlackText', right: 14 },
  },
  amex: {
    Logo: AmexLogo,
    small: { width: 50, height: 50, tint: 'primary', right: 20, top: -17 },
    large: { width: 70, height: 70, tint: 'primary', right: 20, top: -25 },
  },
  hipercard: {
    Logo: HipercardLogo,
    small: { width: 50, height: 50, right: 14, top: -18 },
    large: { width: 70, height: 70, right: 14, top: -25 },
  },
  elo: {
    Logo: EloLogo,
    small: { width: 40, height: 30, tint: 'defaultBlackText', right: 20, marginTop: -8 },
    large: { width: 50, height: 30, right: 20, marginTop: -10 },
  },
};

/**
 * Only the table's own keys count, so inherited names such as "constructor" are rejected. The
 * match is case-sensitive, and null and undefined fail the string test first.
 */
const isKnownBrand = (brand: unknown): brand is CardBrand =>
  typeof brand === 'string' && Object.prototype.hasOwnProperty.call(MARKS, brand);

function placementStyle({ right, top, marginTop }: Placement): ViewStyle | undefined {
  // Compares with undefined, so a right of 0 would still place the mark against the edge.
  if (right === undefined) return undefined;
  return { position: 'absolute', right, top, marginTop };
}

type CardBrandMarkProps = { brand: CardBrand; size: MarkSize };

/** A brand's logo at the size, tint and place of a tile ("small") or a card preview. */
export function CardBrandMark({ brand, size }: CardBrandMarkProps) {
  // The hook is the reason this is a component: getCardIcon can be called conditionally, as it
  // only creates the element and calls no hook itself.
  const { colors } = useCompanyCustomization().theme;
  // The computed key picks one placement: for elo and "small" this gives 40 × 30 with a right
  // offset of 20.
  const { Logo, [size]: placement } = MARKS[brand];
  return (
    <Logo
      testID={`card-brand-${brand}`}
      width={placement.width}
      height={placement.height}
      color={placement.tint && colors[placement.tint]}
      style={placementStyle(placement)}
    />
  );
}

/**
 * A brand's mark for a card tile ("small") or a card preview (any other size), or nothing for
 * an absent or unknown brand.
 */
export function getCardIcon(brand: string | null | undefined, size: string): ReactElement | null {
  if (!isKnownBrand(brand)) return null;
  return <CardBrandMark brand={brand} size={size === 'small' ? 'small' : 'large'} />;
}
