import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export type PasswordRule = { label: string; met: boolean };

export type PasswordRulesProps = {
  /** The lines in the order shown; each screen brings its own rules. */
  rules: readonly PasswordRule[];
  containerStyle?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Line: { fontFamily: fonts.interRegular, fontSize: 12, color: colors.grayOutline },
  Met: { color: colors.success },
}));

/** The live password checklist: a line turns green while the password meets its rule. */
export function PasswordRules({ rules, containerStyle }: PasswordRulesProps) {
  const styles = useStyles();
  return (
    <View style={containerStyle}>
      {rules.map(({ label, met }) => (
        <Text
          key={label}
          style={[styles.Line, met && styles.Met]}
          accessibilityState={{ checked: met }}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}
