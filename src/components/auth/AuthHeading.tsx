import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export type AuthHeadingProps = {
  title: string;
  /** The line under the title. */
  subtitle: ReactNode;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Title: { fontSize: 48, fontFamily: fonts.interBold, color: colors.defaultBlackText },
  Subtitle: {
    marginTop: 10,
    marginBottom: 20,
    fontSize: 18,
    fontFamily: fonts.interSemiBold,
    color: colors.grayOutline,
  },
}));

/** The large title and grey line above a signed-out form. */
export function AuthHeading({ title, subtitle }: AuthHeadingProps) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.Title}>{title}</Text>
      <Text style={styles.Subtitle}>{subtitle}</Text>
    </View>
  );
}
