/*
 * Shows a company's contact list and, beneath it, up to two buttons leading to the contact and
 * group forms. ListContacts reports the ticked contacts and the create permission through
 * callbacks; both are held in state here to decide what the buttons show and carry. Permission to
 * create a group comes instead from the links returned with the groups request. Coming back to the
 * screen reloads the contacts through the list's ref.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { canCreateGroupFromContacts } from '@/components/signer/contacts/links';
import { ListContacts, type ListContactsHandle } from '@/components/signer/contacts/ListContacts';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';

const ICON_SIZE = 16;

const useStyles = makeStyles(() => ({
  Container: { flex: 1 },
  Buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  Icon: { marginRight: 8 },
}));

/** The company's contact book, with "Novo contato" and "Novo grupo" from the ticked contacts. */
export function Contacts() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // Null until ListContacts mounts, which is why the go-back handler calls it optionally.
  const list = useRef<ListContactsHandle>(null);
  // Handed to SaveGroup as it stands when the button is pressed; with nothing ticked the form
  // receives an empty array.
  const [selection, setSelection] = useState<Contact[]>([]);
  // Starts false, so "Novo contato" stays hidden until the list reports the permission.
  const [hasCreatePermission, setHasCreatePermission] = useState(false);

  // The same first page as the group filter and the groups page: one request serves them all.
  const groups = useInfiniteScroll<ContactGroup>(routes.contactsGroups);

  // Only the contacts are reloaded by this handler; the groups request is not repeated by it.
  useFocusEffectOnGoBack(() => void list.current?.refreshContacts());

  const showNewContact = hasCreatePermission;
  // Independent of the contact permission, so either button can appear alone. When neither is
  // allowed the padded button area is left out too, and the list takes the whole height.
  const showNewGroup = canCreateGroupFromContacts(groups._links);

  return (
    <View style={styles.Container}>
      <ListContacts
        ref={list}
        showContactActions
        onSelect={setSelection}
        setHasCreatePermission={setHasCreatePermission}
      />
      {showNewContact || showNewGroup ? (
        <View style={styles.Buttons}>
          {showNewContact ? (
            <Button
              onPress={() => navigation.navigate('SaveContact', { contact: null })}
              icon={
                <AppIcon
                  name="user-add"
                  size={ICON_SIZE}
                  color={colors.textButton}
                  style={styles.Icon}
                />
              }
              testID="company-new-contact"
            >
              Novo contato
            </Button>
          ) : null}
          {showNewGroup ? (
            <OutlinedButton
              onPress={() => navigation.navigate('SaveGroup', { group: null, contacts: selection })}
              icon={
                <AppIcon
                  name="usergroup-add"
                  size={ICON_SIZE}
                  color={colors.primary}
                  style={styles.Icon}
                />
              }
              testID="company-new-group"
            >
              Novo grupo
            </OutlinedButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
