/*
 * Draws one group as a two-column row, with its name on the left and its actions on the right. The
 * group's links decide whether editing and removal are offered, while viewing is always available.
 * Removal passes through useRowRemoval: the delete button asks, the dialog confirms or dismisses,
 * and the parent's promise determines how long the row stays dimmed with a spinner. The card
 * itself sends no request and does no navigation; those belong to the callbacks it receives.
 */
import { ActivityIndicator, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { C2, C4 } from '@/components/common/Typography';
import { ConfirmDelete } from '@/components/signer/contacts/ConfirmDelete';
import { canRenameGroup, deleteTarget } from '@/components/signer/contacts/links';
import type { ContactGroup } from '@/components/signer/contacts/types';
import { useRowRemoval } from '@/components/signer/contacts/useRowRemoval';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type GroupCardProps = {
  /**
   * Supplies the name, the member count and the links; its id also goes into the test ids, which
   * keeps them distinct between rows.
   */
  group: ContactGroup;
  /** Width of each of the row's two columns. */
  halfTableWidth: number;
  onViewPressed: () => void;
  onEditPressed: () => void;
  /** The page's removal of this group; rejects when the removal failed. */
  onRemovePressed: () => Promise<void>;
};

export const REMOVE_GROUP_TITLE = 'Deseja remover este grupo?';
const VIEW_ICON = 20;
const ACTION_ICON = 15;
/**
 * Used both as the spinner's size and as the width taken from the name while removing, so the two
 * together still fill the column: with a column of 179 the name shrinks to 164.
 */
const INDICATOR = 15;

/**
 * The badge is positioned absolutely over the corner of the eye icon and ignores pointer events,
 * so a tap on the number still reaches the view button beneath it. Its minimum width of 14 with a
 * radius of 7 gives short counts rounded ends, and longer ones widen it.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  Row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayShadow,
  },
  Dimmed: { opacity: 0.4 },
  Column: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Name: { color: colors.defaultBlackText, textAlign: 'center' },
  Actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  Action: { padding: 4 },
  Badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 14,
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderRadius: 7,
    alignItems: 'center',
    backgroundColor: colors.yellowWarning,
    pointerEvents: 'none',
  },
  BadgeText: { color: colors.textButton, fontFamily: fonts.interBold },
}));

/** The row of a group: its name, and the view, edit and remove actions its links allow. */
export function GroupCard({
  group,
  halfTableWidth,
  onViewPressed,
  onEditPressed,
  onRemovePressed,
}: GroupCardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // The hook holds the row's confirming and removing states around the parent's callback. The
  // second argument is the tag under which a rejected removal is logged.
  const removal = useRowRemoval(onRemovePressed, 'GroupCard>handleOnRemoveLoading');

  // A group that comes without a contact list counts as having 0 members, which hides the badge
  // just as an empty list does.
  const members = group.contacts?.length ?? 0;
  const canEdit = canRenameGroup(group);
  // The page uses the same deleteTarget for its request, so the button appears exactly when a
  // removal would have somewhere to go.
  const canRemove = deleteTarget(group) !== undefined;

  return (
    <View testID={`group-row-${group.id}`} style={[styles.Row, removal.removing && styles.Dimmed]}>
      <View style={[styles.Column, { width: halfTableWidth }]}>
        {removal.removing ? (
          <ActivityIndicator
            size={INDICATOR}
            color={colors.primary}
            testID={`group-removing-${group.id}`}
          />
        ) : null}
        <C2
          style={[
            styles.Name,
            { width: removal.removing ? halfTableWidth - INDICATOR : halfTableWidth },
          ]}
        >
          {group.description}
        </C2>
      </View>
      <View style={[styles.Actions, { width: halfTableWidth }]}>
        <View>
          <IconButton
            icon="eye"
            size={VIEW_ICON}
            color="primary"
            label="Visualizar"
            onPress={onViewPressed}
            style={styles.Action}
            testID={`group-view-${group.id}`}
          />
          {members > 0 ? (
            <View style={styles.Badge} testID={`group-badge-${group.id}`}>
              <C4 style={styles.BadgeText}>{members}</C4>
            </View>
          ) : null}
        </View>
        {canEdit ? (
          <IconButton
            icon="edit"
            size={ACTION_ICON}
            color="primary"
            label="Editar"
            onPress={onEditPressed}
            style={styles.Action}
            testID={`group-edit-${group.id}`}
          />
        ) : null}
        {canRemove ? (
          <IconButton
            icon="delete"
            size={ACTION_ICON}
            color="errorRed"
            label="Remover"
            onPress={removal.ask}
            style={styles.Action}
            testID={`group-remove-${group.id}`}
          />
        ) : null}
      </View>
      <ConfirmDelete
        isVisible={removal.isConfirming}
        title={REMOVE_GROUP_TITLE}
        onClose={removal.dismiss}
        onConfirm={() => void removal.confirm()}
      />
    </View>
  );
}
