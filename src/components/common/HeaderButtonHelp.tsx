/*
 * Draws a help icon and its label as one pressable row that fades to 0.6 opacity while held down.
 * It knows nothing of the help centre: the stack header passes the handler, and the press event is
 * dropped on the way, so that handler runs without arguments.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { B2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type HeaderButtonHelpProps = {
  onPress: () => void;
};

/**
 * The header wraps this button in a box with its own right margin of 15, so the two add up to 30
 * points.
 */
const useStyles = makeStyles(({ colors }) => ({
  Container: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  Pressed: { opacity: 0.6 },
  Label: { color: colors.defaultBlackText, marginLeft: 4 },
}));

/** The "Ajuda" button at the right of the stack headers. */
export function HeaderButtonHelp({ onPress }: HeaderButtonHelpProps) {
  const styles = useStyles();
  const { theme } = useCompanyCustomization();
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-help"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.Container, pressed && styles.Pressed]}
    >
      <MaterialIcons name="help-outline" size={18} color={theme.colors.defaultBlackText} />
      <B2 style={styles.Label}>Ajuda</B2>
    </Pressable>
  );
}
