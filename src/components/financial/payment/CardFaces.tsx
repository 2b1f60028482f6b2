import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { P1, P2, S1 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';
import { cardNumberMask } from '@/utils/cardNumber';

import { getCardIcon } from './getCardIcon';

const GRADIENT = ['#0974F1', '#2F8AF3', '#54A0F6', '#7AB6F8', '#9FCCFA'] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export const CARD_HEIGHT = 220;

const useStyles = makeStyles(({ colors }) => ({
  Face: { height: CARD_HEIGHT, width: '100%', borderRadius: 12, overflow: 'hidden' },
  Front: { padding: 20, justifyContent: 'space-between' },
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Text: { color: '#FFFFFF' },
  Number: { color: '#FFFFFF', letterSpacing: 1 },
  Back: { paddingVertical: 24 },
  Stripe: { height: 44, width: '100%', backgroundColor: colors.blackTag },
  CvvBand: {
    marginTop: 20,
    height: 40,
    width: '100%',
    backgroundColor: colors.cvvTag,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
  },
  CvvText: { color: colors.defaultBlackText },
}));

type GradientProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The front's blue gradient, corner radius 12. */
export function FrontCardGradient({ children, style }: GradientProps) {
  const styles = useStyles();
  return (
    <LinearGradient colors={GRADIENT} {...ACROSS} style={[styles.Face, styles.Front, style]}>
      {children}
    </LinearGradient>
  );
}

/** The back's gradient, the same blue. */
export function BackCardGradient({ children, style }: GradientProps) {
  const styles = useStyles();
  return (
    <LinearGradient colors={GRADIENT} {...ACROSS} style={[styles.Face, styles.Back, style]}>
      {children}
    </LinearGradient>
  );
}

export type CardFrontProps = {
  brand?: string | null;
  /** The number as typed or stored; shown with its middle digits hidden. */
  number?: string | null;
  name?: string | null;
  /** "MM/YY", or "##/##" when empty. */
  expiration?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A card's front: brand, number with its middle hidden, holder in capitals and expiry. */
export function CardFront({ brand, number, name, expiration, style }: CardFrontProps) {
  const styles = useStyles();
  const shownNumber = cardNumberMask(number, true) || '#### #### #### ####';
  return (
    <FrontCardGradient style={style}>
      <View style={styles.Row}>
        <P1 style={styles.Text}>Cartão de crédito</P1>
        {getCardIcon(brand ?? '', 'medium')}
      </View>
      <S1 style={styles.Number} testID="card-front-number">
        {shownNumber}
      </S1>
      <View style={styles.Row}>
        <P2 style={styles.Text} testID="card-front-name">
          {name ? name.toUpperCase() : 'Nome impresso'}
        </P2>
        <P2 style={styles.Text} testID="card-front-expiration">
          {expiration || '##/##'}
        </P2>
      </View>
    </FrontCardGradient>
  );
}

/** A card's back: the magnetic stripe and the signature band with the CVV at its end. */
export function CardBack({ cvv, style }: { cvv?: string | null; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <BackCardGradient style={style}>
      <View style={styles.Stripe} />
      <View style={styles.CvvBand}>
        <P2 style={styles.CvvText} testID="card-back-cvv">
          CVV.: {cvv || '###'}
        </P2>
      </View>
    </BackCardGradient>
  );
}
