/*
 * Loads a single contact group by the route's id and draws its members with a check-all header,
 * pull to refresh and buttons to add a contact or delete the group. SWR holds the group; the
 * members, permissions and placeholders are derived from it in each render, while the selection,
 * the viewed contact and the delete dialog are local state. Writes go to the API first: taking a
 * member out then reloads the query, whereas deleting the group leaves the screen. Coming back to
 * the screen also reloads, through a ref to the current `mutate`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import useSWR from 'swr';

import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { api } from '@/api/api';
import type { ApiResponseBody } from '@/api/types';
import { useAlert } from '@/alerts/AlertProvider';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { Skeleton } from '@/components/common/Skeleton';
import { H4, S1 } from '@/components/common/Typography';
import { ConfirmDelete } from '@/components/signer/contacts/ConfirmDelete';
import { ContactCard } from '@/components/signer/contacts/ContactCard';
import { ContactDetailsBottomSheet } from '@/components/signer/contacts/ContactDetailsBottomSheet';
import { ContactSkeleton } from '@/components/signer/contacts/ContactSkeleton';
import { ContactsHeader } from '@/components/signer/contacts/ContactsHeader';
import { canRenameGroup, deleteTarget } from '@/components/signer/contacts/links';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { isIn, toggleIn } from '@/utils/orderedSelection';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';

import { groupPath, removeMemberBody, removeMembersPath } from '@/screens/Company/contactBook';

const ICON_SIZE = 16;
const EMPTY_TEXT = 'Não há contatos';
const REMOVE_FROM_GROUP = 'Remover contato do grupo?';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Top: { paddingHorizontal: 16, paddingTop: 20 },
  Title: { color: colors.defaultBlackText },
  Description: { color: colors.primary, marginTop: 8 },
  DescriptionPlaceholder: { width: 150, height: 24, borderRadius: 5, marginTop: 8 },
  List: { flex: 1 },
  Foot: { paddingHorizontal: 16, paddingBottom: 24 },
  Icon: { marginRight: 8 },
}));

/**
 * Selection compares contacts by id, so a tick survives a reload that brings the same member as a
 * new object.
 */
const byId = (contact: Contact) => contact.id;

function GroupDetailsContent() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { id } = useRoute<RouteProp<MoreOptionsParamList, 'GroupDetails'>>().params;
  const { user } = useAuth();
  const { showGenericFromError } = useAlert();
  // The strict comparison turns a missing user, menu or company entry into false, so the contact
  // actions stay hidden until the flag is really there.
  const showActions = user?.menus?.company?.tab_contact_list === true;

  // SWR keeps the whole response body; the group sits one level down in its `data`, so both are
  // undefined until the first answer arrives.
  const { data, isValidating, mutate } = useSWR<ApiResponseBody<ContactGroup>>(groupPath(id));
  const group = data?.data;
  const members = group?.contacts ?? [];

  const [selection, setSelection] = useState<Contact[]>([]);
  // Undefined means that no contact is open in the details sheet; closing the sheet sets it back
  // to that.
  const [viewed, setViewed] = useState<Contact>();
  const [isConfirmingDelete, setIsConfirmingDelete] = useState(false);
  const deleting = useBusyFlag();

  // The focus effect keeps its first function; it reaches the current query through this.
  const mutateRef = useRef(mutate);
  // Without a dependency list the effect runs after every render, so the ref holds the `mutate` of
  // the latest one, even if the route id has changed the key.
  useEffect(() => {
    mutateRef.current = mutate;
  });
  useFocusEffectOnGoBack(() => {
    void mutateRef.current();
  });

  // `every` is true for an empty array, so without the length check an empty group would show the
  // header as ticked.
  const allSelected =
    members.length > 0 && members.every((member) => isIn(selection, member, byId));

  // With 2 of 3 members ticked `allSelected` is false, so a press ticks all 3 and the next press
  // clears them. The array is copied so that the state does not share the one held in the SWR
  // cache.
  const toggleAll = () => {
    if (!members.length) return;
    setSelection(allSelected ? [] : [...members]);
  };

  const toggle = (member: Contact) => setSelection((current) => toggleIn(current, member, byId));

  // Serves both the cards and the details sheet. The order matters: the server confirms first,
  // then the tick is dropped, then the query reloads, so a failed request leaves the selection and
  // the list as they were.
  const removeMember = useCallback(
    async (member: Contact) => {
      // Before the group has loaded the promise resolves with no request sent, which a caller
      // cannot tell from a success.
      if (!group) return;
      try {
        await api.put(removeMembersPath(group.id), removeMemberBody(member));
      } catch (error) {
        // The alert is shown here, and the error is thrown on so that the caller's promise
        // rejects; swallowing it would look like a finished removal.
        showGenericFromError(error);
        throw error;
      }
      // A leftover entry would make the contact appear ticked again if it later returned to the
      // group with the same id.
      setSelection((current) => current.filter((item) => byId(item) !== byId(member)));
      // Awaited, so the caller's promise stays pending while the members reload.
      await mutate();
    },
    [group, mutate, showGenericFromError],
  );

  const deleteGroup = async () => {
    // The flag is asked at the moment of the call, because the `busy` value belongs to the last
    // render and a second confirmation may come before the next one.
    if (!group || deleting.isBusy()) return;
    // The same lookup decides whether the delete button is drawn; repeated here because the
    // address to call comes from the group itself.
    const target = deleteTarget(group);
    if (!target) return;
    deleting.setBusy(true);
    try {
      await api.delete(target);
    } catch (error) {
      Console.error('GroupDetails>deleteGroup', error);
      showGenericFromError(error);
      // Cleared only on failure, so that the rows and buttons can be used again and the user may
      // retry.
      deleting.setBusy(false);
      return;
    }
    // The flag stays set while the screen leaves.
    navigation.goBack();
  };

  const addContact = () => {
    // The form takes a null contact as a new one, and the group makes that new contact join it on
    // saving.
    if (group) navigation.navigate('SaveContact', { contact: null, group });
  };

  // A running deletion disables the header, the rows and the add button, and shows the delete
  // button as loading.
  const blocked = deleting.busy;
  // Rows redraw when the selection or the deletion changes.
  const rowState = useMemo(() => ({ selection, blocked }), [selection, blocked]);
  const canDelete = group !== undefined && deleteTarget(group) !== undefined;
  // The right to rename the group also decides whether the cards are told to use this screen's
  // removal.
  const removeOffered = group !== undefined && canRenameGroup(group);

  // An empty list means "no contacts" only once a group is there and no request is running. Until
  // then skeletons stand in, so the message does not flash during a load.
  const empty =
    !group || isValidating ? (
      <ContactSkeleton quantity={3} showActions={showActions} />
    ) : (
      <EmptyMessage>{EMPTY_TEXT}</EmptyMessage>
    );

  // The refresh spinner needs a loaded group, so the first load shows skeletons alone and later
  // reloads show the spinner. `extraData` is needed because FlatList does not redraw its rows for
  // state that only `renderItem` reads.
  return (
    <View style={styles.Screen}>
      <View style={styles.Top}>
        <H4 style={styles.Title} testID="group-details-title">
          Contatos do Grupo
        </H4>
        {group ? (
          <S1 style={styles.Description} testID="group-description">
            {group.description}
          </S1>
        ) : (
          <View testID="group-description-placeholder">
            <Skeleton style={styles.DescriptionPlaceholder} />
          </View>
        )}
      </View>
      <ContactsHeader
        testID="group-check-all"
        allTicked={allSelected}
        onPress={toggleAll}
        showContactActions={showActions}
        disabled={blocked}
      />
      <FlatList
        testID="group-members"
        style={styles.List}
        data={members}
        keyExtractor={(member) => member.email}
        extraData={rowState}
        renderItem={({ item }) => (
          <ContactCard
            contact={item}
            isChecked={isIn(selection, item, byId)}
            onPress={() => toggle(item)}
            disabled={blocked}
            showContactActions={showActions}
            alternativeRemoveMessage={REMOVE_FROM_GROUP}
            overrideOnRemoveContact={removeOffered}
            removeContact={() => removeMember(item)}
            onEditContactPressed={() => navigation.navigate('SaveContact', { contact: item })}
            onViewContactPressed={() => setViewed(item)}
          />
        )}
        refreshControl={
          <PrimaryRefreshControl
            refreshing={group !== undefined && isValidating}
            onRefresh={() => void mutate()}
          />
        }
        ListEmptyComponent={empty}
      />
      <View style={styles.Foot}>
        <Button
          disabled={!group || blocked}
          onPress={addContact}
          icon={
            <AppIcon
              name="user-add"
              size={ICON_SIZE}
              color={colors.textButton}
              style={styles.Icon}
            />
          }
          testID="group-add-contact"
        >
          Adicionar contato
        </Button>
        {canDelete ? (
          <OutlinedButton
            color="errorRed"
            isLoading={blocked}
            onPress={() => setIsConfirmingDelete(true)}
            icon={
              <AppIcon name="delete" size={ICON_SIZE} color={colors.errorRed} style={styles.Icon} />
            }
            testID="group-delete"
          >
            Excluir grupo
          </OutlinedButton>
        ) : null}
      </View>
      <ConfirmDelete
        isVisible={isConfirmingDelete}
        title={`Deseja excluir o grupo ${group?.description ?? ''}`}
        onClose={() => setIsConfirmingDelete(false)}
        onConfirm={() => void deleteGroup()}
      />
      <ContactDetailsBottomSheet
        contact={viewed}
        onClose={() => setViewed(undefined)}
        onRemoveContact={removeMember}
      />
    </View>
  );
}

/** One group of the contact book: its members, taking them out, adding one, deleting the group. */
export function GroupDetails() {
  // The boundary wraps a separate content component because it catches errors thrown by its
  // children; the hooks have to run below it to be covered.
  return (
    <ErrorBoundary>
      <GroupDetailsContent />
    </ErrorBoundary>
  );
}
