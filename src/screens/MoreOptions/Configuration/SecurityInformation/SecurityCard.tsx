/*
 * Lays out a pressable row with a drawing on the left and a label filling the rest. The card holds
 * no state and knows no route: the caller supplies the drawing and decides in onPress what opens.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { B1 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type SecurityCardProps = {
  label: string;
  drawing: ReactNode;
  onPress: () => void;
};

/**
 * The label's flex of 1 makes a long text wrap beside the drawing instead of running past the
 * card's edge.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.cardBackground,
    ...boxShadow,
  },
  Label: { flex: 1, color: colors.defaultBlackText },
}));

/** A full-width card that opens one security setting. */
export function SecurityCard({ label, drawing, onPress }: SecurityCardProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.Card}>
      {drawing}
      <B1 style={styles.Label}>{label}</B1>
    </TouchableOpacity>
  );
}
