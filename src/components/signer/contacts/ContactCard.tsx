/*
 * Renders one selectable contact row with optional view, edit and remove buttons. Selection
 * belongs to the owner: the card shows `isChecked` and reports presses. Removal passes through
 * `useRowRemoval`, whose state opens the confirmation sheet, swaps the checkbox for a spinner and
 * blocks the row while the owner's promise runs. Which of edit and remove appear depends on the
 * contact's links, not on which callbacks were given.
 */
import { ActivityIndicator, Platform, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { P2 } from '@/components/common/Typography';
import { CheckBox } from '@/components/form/CheckBox';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { ConfirmDelete } from './ConfirmDelete';
import { deleteTarget, updateTarget } from './links';
import type { Contact } from './types';
import { useRowRemoval } from './useRowRemoval';
import { useContactWidth } from './useContactWidth';

export type ContactCardProps = {
  /**
   * Its links decide whether edit and remove are offered, and its id makes the row's test IDs
   * unique within a list.
   */
  contact: Contact;
  /**
   * The card keeps no copy, so the box changes only when the owner passes a new value.
   */
  isChecked: boolean;
  /** The owner toggles the contact in its selection. */
  onPress: () => void;
  /**
   * Off by default. The flag also goes into the width calculation, so turning it on affects the
   * text columns too.
   */
  showContactActions?: boolean;
  /** The owner's removal of this contact; rejects when the removal failed. */
  removeContact?: () => Promise<void>;
  /**
   * Called only from the edit button, which depends on the update link: a handler without a link
   * shows no button.
   */
  onEditContactPressed?: () => void;
  /**
   * The view button needs no link; it appears whenever the actions column does.
   */
  onViewContactPressed?: () => void;
  /** Disables the row and its action buttons. */
  disabled?: boolean;
  /** Title of the confirmation in place of "Deseja remove este contato?". */
  alternativeRemoveMessage?: string;
  /** Offers the remove action even without a delete link. */
  overrideOnRemoveContact?: boolean;
};

/**
 * Also the width of the leading column, so replacing the 21-unit box with the 16-unit spinner does
 * not shift the name.
 */
const CHECK_SIZE = 21;
const VIEW_ICON = 20;
const ACTION_ICON = 15;
// On iOS a press on the box goes to the row; on Android the box reports its own change.
const boxTakesPresses = Platform.OS === 'android';

/**
 * `Passive` lets touches fall through the checkbox to the row. It is applied only where the box
 * does not take presses; otherwise the box would swallow them, having no change handler there.
 */
const useStyles = makeStyles(({ colors }) => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayShadow,
  },
  Dimmed: { opacity: 0.4 },
  Pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  Lead: { width: CHECK_SIZE, alignItems: 'center' },
  Passive: { pointerEvents: 'none' },
  Text: { color: colors.defaultBlackText, textAlign: 'center' },
  Actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  Action: { padding: 2 },
}));

/** The row of a contact: checkbox, name, e-mail and, when asked for, view, edit and remove. */
export function ContactCard({
  contact,
  isChecked,
  onPress,
  showContactActions = false,
  removeContact,
  onEditContactPressed,
  onViewContactPressed,
  disabled = false,
  alternativeRemoveMessage,
  overrideOnRemoveContact = false,
}: ContactCardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Name and e-mail share one `textWidth`, and the actions column has its own width. Fixed widths
  // keep the columns aligned from row to row, whatever the text lengths.
  const { textWidth, actionWidth, spacing } = useContactWidth(showContactActions);
  // The second argument is the label under which a failure is logged. The removal itself stays
  // with the owner; the hook only tracks its progress.
  const removal = useRowRemoval(async () => {
    // Thrown inside the async callback, so it becomes a rejection and takes the same path as a
    // failed removal: the row becomes pressable again and the error is logged.
    if (!removeContact) throw new Error('removeContact() not declared');
    await removeContact();
  }, 'ContactCard>handleOnRemoveLoading');

  const canEdit = updateTarget(contact) !== undefined;
  // The override affects removal only. A contact without links then offers "Visualizar" and
  // "Remover", but still no "Editar".
  const canRemove = overrideOnRemoveContact || deleteTarget(contact) !== undefined;
  // Combines the owner's reason with the row's own. It dims the row, stops presses, disables the
  // box and sets the accessibility state. The action buttons follow `disabled` alone, so they stay
  // enabled during a removal.
  const blocked = disabled || removal.removing;

  // The checkbox is hidden from screen readers by one property for iOS and another for Android, so
  // they meet a single control, the row. On confirmation the sheet calls `dismiss` before
  // `confirm`, so `confirm` has to work with the question already closed. An undefined
  // `alternativeRemoveMessage` lets the sheet use its default title.
  return (
    <View style={[styles.Row, blocked && styles.Dimmed]}>
      <TouchableOpacity
        testID={`contact-row-${contact.id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={`${contact.name}, ${contact.email}`}
        accessibilityState={{ checked: isChecked, disabled: blocked, busy: removal.removing }}
        disabled={blocked}
        onPress={onPress}
        style={styles.Pressable}
      >
        <View style={styles.Lead}>
          {removal.removing ? (
            <ActivityIndicator size={16} color={colors.primary} testID="contact-removing" />
          ) : (
            // The row speaks for its box.
            <View
              style={!boxTakesPresses && styles.Passive}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <CheckBox
                value={isChecked}
                onValueChange={boxTakesPresses ? onPress : undefined}
                disabled={blocked}
                size={CHECK_SIZE}
                tintColor="primary"
                onTintColor="primary"
                onCheckColor="primary"
              />
            </View>
          )}
        </View>
        <P2 style={[styles.Text, { width: textWidth, marginLeft: spacing }]}>{contact.name}</P2>
        <P2 style={[styles.Text, { width: textWidth }]} numberOfLines={1} ellipsizeMode="tail">
          {contact.email}
        </P2>
      </TouchableOpacity>
      {showContactActions ? (
        <View style={[styles.Actions, { width: actionWidth, marginLeft: spacing }]}>
          <IconButton
            icon="eye"
            size={VIEW_ICON}
            color="primary"
            label="Visualizar"
            disabled={disabled}
            onPress={onViewContactPressed}
            style={styles.Action}
            testID={`contact-view-${contact.id}`}
          />
          {canEdit ? (
            <IconButton
              icon="edit"
              size={ACTION_ICON}
              color="primary"
              label="Editar"
              disabled={disabled}
              onPress={onEditContactPressed}
              style={styles.Action}
              testID={`contact-edit-${contact.id}`}
            />
          ) : null}
          {canRemove ? (
            <IconButton
              icon="delete"
              size={ACTION_ICON}
              color="errorRed"
              label="Remover"
              disabled={disabled}
              onPress={removal.ask}
              style={styles.Action}
              testID={`contact-remove-${contact.id}`}
            />
          ) : null}
        </View>
      ) : null}
      <ConfirmDelete
        isVisible={removal.isConfirming}
        title={alternativeRemoveMessage}
        onClose={removal.dismiss}
        onConfirm={() => void removal.confirm()}
      />
    </View>
  );
}
