import type { ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, View, useWindowDimensions } from 'react-native';

import { OutlinedButton } from '@/components/common/OutlinedButton';
import { Version } from '@/components/common/Version';
import { makeStyles } from '@/theme/makeStyles';

export type AuthFormPageProps = {
  /** The outlined button under the form. */
  secondaryLabel: string;
  onSecondaryPress: () => void;
  /** Keeps the page at least as tall as the window (less the status bar on Android). */
  fillWindow?: boolean;
  children: ReactNode;
};

const useStyles = makeStyles(({ colors }) => ({
  Scroll: { flexGrow: 1, backgroundColor: colors.white },
  Content: { padding: 16 },
  Block: { margin: 16, backgroundColor: colors.white },
  Version: { marginTop: 20 },
}));

/** A signed-out form's scrolling page: the form, an outlined button and the app's version. */
export function AuthFormPage({
  secondaryLabel,
  onSecondaryPress,
  fillWindow = false,
  children,
}: AuthFormPageProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();

  const blockHeight =
    height - 32 - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  return (
    <ScrollView
      contentContainerStyle={styles.Scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={fillWindow ? [styles.Block, { minHeight: blockHeight }] : styles.Content}>
        {children}
        <OutlinedButton onPress={onSecondaryPress}>{secondaryLabel}</OutlinedButton>
        <Version style={styles.Version} />
      </View>
    </ScrollView>
  );
}
