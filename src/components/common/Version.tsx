/*
 * Shows the app's version, build number and running update as one line of text. The update label
 * is read asynchronously, so a spinner is drawn first and replaced when the text is ready. If that
 * read fails, the spinner stays.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { C1 } from '@/components/common/Typography';
import { deviceInfo } from '@/platform/deviceInfo';
import { updates } from '@/platform/updates';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type VersionProps = {
  style?: StyleProp<TextStyle>;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Text: {
    color: colors.grayOutline,
    fontFamily: fonts.interMedium,
    fontSize: 12,
    textAlign: 'center',
  },
}));

// "2.4.0 (57-u12)": version, build number and the running over-the-air update.
async function getVersion(): Promise<string> {
  const label = await updates.getRunningUpdateLabel();
  // The hyphen belongs to the label, so a missing or empty one gives "2.4.0 (57)" with no trailing
  // mark.
  const suffix = label ? `-${label}` : '';
  return `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()}${suffix})`;
}

// The app's version line at the foot of the signed-out screens.
export function Version({ style }: VersionProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Undefined means not read yet, or failed; both draw the spinner.
  const [version, setVersion] = useState<string>();

  useEffect(() => {
    // Cleared on unmount, so a label that arrives later sets no state.
    let active = true;
    // Unreadable update metadata leaves the spinner in place.
    getVersion()
      .then((text) => {
        if (active) setVersion(text);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  if (version === undefined) {
    return (
      <ActivityIndicator size={16} color={colors.primary} style={style} testID="version-loading" />
    );
  }
  return <C1 style={[styles.Text, style]}>Versão {version}</C1>;
}
