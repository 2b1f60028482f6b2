import type { ReactNode } from 'react';

import { S1 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Title: { color: colors.primary, marginTop: 17, marginBottom: 16 },
}));

/** A section heading of the personal-data page and its editing form. */
export function SectionTitle({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <S1 style={styles.Title}>{children}</S1>;
}
