/*
 * Holds the styles of a plan card and turns them into small named components. One themed style
 * sheet feeds two factories, one for plain views and one for typography, and each piece looks up
 * its own entry by name when it renders. A piece therefore follows the current theme, and the
 * caller's style is applied after its own.
 */
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  B1,
  B2,
  C1,
  C2,
  H2,
  H3,
  H4,
  P1,
  P2,
  type TypographyProps,
} from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

// The pieces of a plan card, shared by the catalogue, the checkout and the plan details.

export const CARD_RADIUS = 12;
export const CARD_MAX_WIDTH = 256;

/**
 * Each key is a name the factories accept, so the empty Section entry has to stay for
 * viewPiece('Section') to type-check. In Container, space-between pushes the sections apart when
 * the card is taller than its content. BestChoice is positioned absolutely and takes no room in
 * that layout; its rounded top right corner repeats the card's radius so that it follows the edge.
 */
export const useCardStyles = makeStyles(({ colors }) => ({
  Container: {
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.cardBackground,
    elevation: 5,
    justifyContent: 'space-between',
    marginRight: 24,
    paddingTop: 32,
    paddingHorizontal: 32,
    paddingBottom: 16,
  },
  Section: {},
  Title: { color: colors.primary },
  Subtitle: { color: colors.defaultBlackText, marginTop: 8, marginBottom: 16 },
  FromPrice: {
    color: colors.errorRed,
    textDecorationLine: 'line-through',
    marginVertical: 8,
  },
  DescriptionPrice: { color: colors.defaultBlackText },
  DescriptionFor: { color: colors.defaultBlackText },
  DescriptionInfo: { color: colors.grayOutline, marginTop: 8 },
  Row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  Quantity: { color: colors.defaultBlackText, marginRight: 8 },
  Text: { color: colors.grayOutline },
  SeeBenefits: { color: colors.primary, textAlign: 'center', marginTop: 20 },
  BestChoice: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 7,
    backgroundColor: colors.primary,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
  },
  BestChoiceText: { color: colors.whiteMidGround },
}));

/**
 * Derived from the style sheet, so renaming a key there makes a stale factory call fail to
 * compile.
 */
type PieceName = keyof ReturnType<typeof useCardStyles>;

function viewPiece(name: PieceName) {
  function Piece({ style, ...rest }: ViewProps) {
    // The hook runs inside Piece rather than in the factory, since hooks may only be called while
    // a component renders.
    const styles = useCardStyles();
    // Later entries win in a style array, so a caller can override single properties and keep the
    // rest.
    return <View {...rest} style={[styles[name], style]} />;
  }
  // Both factories name their inner function Piece; without this the pieces would look alike in
  // React's developer tools.
  Piece.displayName = name;
  return Piece;
}

/**
 * Works like viewPiece, but Member picks the typography that is drawn while the style entry adds
 * colour and spacing.
 */
function textPiece(name: PieceName, Member: ComponentType<TypographyProps>) {
  function Piece({ style, ...rest }: TypographyProps) {
    const styles = useCardStyles();
    return <Member {...rest} style={[styles[name], style]} />;
  }
  Piece.displayName = name;
  return Piece;
}

export const Container = viewPiece('Container');
export const Section = viewPiece('Section');
export const Row = viewPiece('Row');
export const BestChoice = viewPiece('BestChoice');

export const Title = textPiece('Title', H2);
export const Subtitle = textPiece('Subtitle', H3);
export const FromPrice = textPiece('FromPrice', C2);
/**
 * PlanPrice nests DescriptionFor and DescriptionPeriod inside this one, so the three read as a
 * single line of text.
 */
export const DescriptionPrice = textPiece('DescriptionPrice', H3);
export const DescriptionFor = textPiece('DescriptionFor', C1);
export const DescriptionInfo = textPiece('DescriptionInfo', C2);
export const Quantity = textPiece('Quantity', H4);
/**
 * Uses the style entry "Text", which is also its displayName; the underscore belongs to the
 * exported name alone.
 */
export const Text_ = textPiece('Text', P2);
export const SeeBenefits = textPiece('SeeBenefits', B1);
export const BestChoiceText = textPiece('BestChoiceText', B2);

/** The period word, in the palette colour the screen names. */
export function DescriptionPeriod({
  color,
  style,
  ...rest
}: TypographyProps & { color: ThemeColorName }) {
  const { colors } = useCompanyCustomization().theme;
  // The palette is read at render, so "primary" follows the company theme; a colour in the
  // caller's style still overrides it.
  return <P1 {...rest} style={[{ color: colors[color] }, style]} />;
}
