import { Platform, TouchableOpacity, View } from 'react-native';

import { B1 } from '@/components/common/Typography';
import { CheckBox } from '@/components/form/CheckBox';
import { makeStyles } from '@/theme/makeStyles';

import { useContactWidth } from './useContactWidth';

export type ContactsHeaderProps = {
  /** Every listed contact is ticked. */
  allTicked: boolean;
  /** Ticks every contact, or none when all are. */
  onPress: () => void;
  showContactActions?: boolean;
  disabled?: boolean;
  testID?: string;
};

const CHECK_SIZE = 21;
// On iOS a press on the box goes to the header row; on Android the box reports its own change.
const boxTakesPresses = Platform.OS === 'android';

const useStyles = makeStyles(({ colors }) => ({
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayOutline,
  },
  Dimmed: { opacity: 0.4 },
  Lead: { width: CHECK_SIZE, alignItems: 'center' },
  Passive: { pointerEvents: 'none' },
  Title: { color: colors.defaultBlackText, textAlign: 'center' },
}));

/** The column titles of a contact list, with the box that ticks them all. */
export function ContactsHeader({
  allTicked,
  onPress,
  showContactActions = false,
  disabled = false,
  testID,
}: ContactsHeaderProps) {
  const styles = useStyles();
  const { textWidth, actionWidth, spacing } = useContactWidth(showContactActions);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel="Selecionar todos"
      accessibilityState={{ checked: allTicked, disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.Header, disabled && styles.Dimmed]}
    >
      <View
        style={[styles.Lead, !boxTakesPresses && styles.Passive]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CheckBox
          value={allTicked}
          onValueChange={boxTakesPresses ? onPress : undefined}
          disabled={disabled}
          size={CHECK_SIZE}
          tintColor="primary"
          onTintColor="primary"
          onCheckColor="primary"
        />
      </View>
      <B1 style={[styles.Title, { width: textWidth, marginLeft: spacing }]}>Nome</B1>
      <B1 style={[styles.Title, { width: textWidth }]}>Email</B1>
      {showContactActions ? (
        <B1 style={[styles.Title, { width: actionWidth, marginLeft: spacing }]}>Ações</B1>
      ) : null}
    </TouchableOpacity>
  );
}
