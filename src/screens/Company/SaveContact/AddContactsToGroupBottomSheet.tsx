/*
 * Shows the contact book in a bottom sheet, leaves out those already in the group and sends the
 * chosen ones in a single PUT. The list reports the selection and the create permission upwards
 * through callbacks, and those two states drive the footer button. On success the sheet closes
 * first and then tells its parent; on failure it stays open with the selection kept.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api } from '@/api/api';
import { isSessionExpired } from '@/api/errorBody';
import { AppIcon } from '@/components/common/AppIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { H4 } from '@/components/common/Typography';
import { ListContacts, type ListContactsHandle } from '@/components/signer/contacts/ListContacts';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import { addToGroupBody, groupPath } from '@/screens/Company/contactBook';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';

export type AddContactsToGroupBottomSheetProps = {
  isVisible: boolean;
  /** Called whenever the sheet closes. */
  onClose: () => void;
  /** The group to add to; without it the sheet draws nothing. */
  group?: ContactGroup;
  /**
   * Called after `onClose`, and only when the server has accepted the request; closing by hand
   * does not trigger it.
   */
  onContactsAddedToGroup: () => void;
};

/**
 * Share of the window height: a window 800 high gives a sheet of 640.
 */
const HEIGHT_SHARE = 0.8;
const TAG = 'AddContactsToGroupBottomSheet>addNewContactsToGroup';

const useStyles = makeStyles(({ colors }) => ({
  Content: { paddingHorizontal: 16, paddingTop: 16 },
  Title: { color: colors.primary, marginBottom: 12 },
  List: { flex: 1 },
  Footer: { paddingBottom: 16 },
  Icon: { marginRight: 8 },
}));

/** The book's contacts not yet in a group; the chosen ones join it in one request. */
export function AddContactsToGroupBottomSheet({
  isVisible,
  onClose,
  group,
  onContactsAddedToGroup,
}: AddContactsToGroupBottomSheetProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { height } = useWindowDimensions();
  const { showGenericFromError } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const list = useRef<ListContactsHandle>(null);
  const [chosen, setChosen] = useState<Contact[]>([]);
  // False until the list reports otherwise, so the footer stays hidden while the permission is
  // unknown.
  const [canCreate, setCanCreate] = useState(false);

  // The sheet calls its closer again once hidden: one closing per opening.
  const closed = useRef(!isVisible);
  // Each opening arms the closer again; otherwise the second opening could not be closed.
  useEffect(() => {
    if (isVisible) closed.current = false;
  }, [isVisible]);

  // The ref is set before anything else runs, so a repeated call during or after the closing
  // returns at once and `onClose` fires a single time.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    list.current?.clearFilters();
    onClose();
  };

  // Membership goes by e-mail, not by id, and the match is exact, including letter case.
  const members = useMemo(
    () => new Set((group?.contacts ?? []).map(({ email }) => email)),
    [group?.contacts],
  );
  // Keeps its identity while the members stay the same, so the list does not receive a new filter
  // on every render.
  const notInGroup = useCallback((contact: Contact) => !members.has(contact.email), [members]);

  // Placed below all the hooks, because React needs them to run in the same order on every render,
  // with or without a group.
  if (!group) return null;

  const addNewContactsToGroup = async () => {
    // Read at call time, so a second press before the redraw sends nothing.
    if (isBusy()) return;
    setBusy(true);
    try {
      await api.put(groupPath(group.id), addToGroupBody(group, chosen));
    } catch (error) {
      setBusy(false);
      Console.error(TAG, error);
      // A 401 has already put "Sua sessão expirou" in the alert slot.
      if (!isSessionExpired(error)) showGenericFromError(error);
      // Leaves before the closing steps, so the sheet and the chosen contacts remain for another
      // try.
      return;
    }
    setBusy(false);
    // Closing comes before the callback because the parent may leave the screen in it.
    close();
    onContactsAddedToGroup();
  };

  // The sheet and its content get the same height, so the list can fill what the title and footer
  // leave over.
  const sheetHeight = height * HEIGHT_SHARE;

  return (
    <BottomSheet isVisible={isVisible} onClose={close} height={sheetHeight}>
      <View style={[styles.Content, { height: sheetHeight }]} testID="add-contacts-sheet">
        <H4 style={styles.Title}>Agenda de contatos</H4>
        <View style={styles.List}>
          <ListContacts
            ref={list}
            onSelect={setChosen}
            filterContacts={notInGroup}
            setHasCreatePermission={setCanCreate}
          />
        </View>
        {canCreate ? (
          <View style={styles.Footer}>
            <Button
              disabled={chosen.length === 0}
              isLoading={busy}
              onPress={() => void addNewContactsToGroup()}
              icon={
                <AppIcon
                  name="usergroup-add"
                  size={18}
                  color={colors.textButton}
                  style={styles.Icon}
                />
              }
              testID="add-to-group"
            >
              {`Adicionar à ${group.description}`}
            </Button>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}
