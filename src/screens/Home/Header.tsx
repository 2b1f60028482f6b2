/*
 * Draws the tab's own header and turns a press on its help button into a help-center action handed
 * to the session. The action is built from the navigation object that the tab navigator passes in,
 * so this component does not look one up itself.
 */
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButtonHelp } from '@/components/common/HeaderButtonHelp';
import { helpCenterAction } from '@/navigators/helpCenterAction';
import { useAuth } from '@/session/AuthProvider';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colors.white,
  },
}));

/** Header of the home tab: only the help button, at the right. */
export function Header({ navigation }: BottomTabHeaderProps) {
  const styles = useStyles();
  const { setGoToHelpCenter } = useAuth();
  // A custom header has to keep clear of the status bar itself, so the top inset becomes its
  // padding.
  const { top } = useSafeAreaInsets();

  const handleGoToHelpCenter = useCallback(() => {
    const action = helpCenterAction(navigation);
    // The action is passed on wrapped in a function, not bare.
    setGoToHelpCenter(() => action);
  }, [navigation, setGoToHelpCenter]);

  return (
    <View style={[styles.Container, { paddingTop: top }]}>
      <HeaderButtonHelp onPress={handleGoToHelpCenter} />
    </View>
  );
}
