/*
 * Draws a bottom sheet for one contact and hands each action back to its owner or to the
 * navigator. Whether it is open follows from the contact prop alone, so it closes when the owner
 * answers onClose by unsetting that contact. Opening a group or the edit form closes the sheet
 * first and then navigates. A removal waits for the owner's promise: it closes the sheet when that
 * resolves and leaves it open when it rejects.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/common/AppIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { CloseMark } from '@/components/common/CloseMark';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P2, S2 } from '@/components/common/Typography';
import type { MoreOptionsParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { FilterCard } from './FilterCard';
import type { Contact } from './types';

export type ContactDetailsBottomSheetProps = {
  /** The contact shown; the sheet is open while it is set. */
  contact?: Contact;
  /**
   * Has to unset the contact, since the sheet holds no open state of its own.
   */
  onClose: () => void;
  /** The owner's removal; rejects when the removal failed (the owner shows the alert). */
  onRemoveContact: (contact: Contact) => Promise<void>;
};

const HEIGHT = 360;
const ICON_SIZE = 16;

const EDIT_LABEL = 'Editar';
const REMOVE_LABEL = 'Excluir contato';

/**
 * The minimum height of Groups holds the buttons in place for a contact without groups. With
 * flexBasis 0 and equal flexGrow, both buttons get the same width whatever the length of their
 * labels.
 */
const useStyles = makeStyles(({ colors }) => ({
  Content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  Heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Title: { color: colors.defaultBlackText },
  Name: { color: colors.defaultBlackText, marginTop: 16 },
  Email: { color: colors.grayTextSecondary, marginTop: 4 },
  Groups: { marginTop: 8, minHeight: 50 },
  Buttons: { flexDirection: 'row', gap: 12 },
  Button: { flexGrow: 1, flexBasis: 0 },
  Icon: { marginRight: 8 },
}));

/** One contact with its groups, and the offers to edit or remove it. */
export function ContactDetailsBottomSheet({
  contact,
  onClose,
  onRemoveContact,
}: ContactDetailsBottomSheetProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // Kept from one contact to the next; every removal that ends turns it off.
  const removing = useBusyFlag();

  // Closes before navigating, because the screen that owns the sheet can stay mounted below the
  // pushed one and would still have its contact set on the way back.
  const openGroup = (id: number | string) => {
    onClose();
    navigation.navigate('GroupDetails', { id });
  };

  // Takes the contact as an argument, since the prop may be undefined here while the caller in the
  // JSX has already checked it.
  const edit = (shown: Contact) => {
    onClose();
    navigation.navigate('SaveContact', { contact: shown });
  };

  const remove = async (shown: Contact) => {
    // A second press during a running removal ends here, so the owner is asked once. The flag is
    // asked at the press and not taken from the last drawing.
    if (removing.isBusy()) return;
    removing.setBusy(true);
    try {
      // The busy state lasts as long as the owner's promise. With ListContacts as owner that
      // covers both the delete request and the reload after it.
      await onRemoveContact(shown);
    } catch (error) {
      // The owner has shown the alert; the sheet stays on the same contact.
      removing.setBusy(false);
      // Not thrown again: the button drops the promise of this function, so a rejection would go
      // unhandled.
      Console.error('ContactDetailsBottomSheet>remove', error);
      return;
    }
    // Turned off on success too, because the component stays mounted with no contact, and the next
    // one shown would otherwise start with blocked buttons.
    removing.setBusy(false);
    onClose();
  };

  // The content exists only while a contact is set, which is what lets the handlers below pass it
  // on without a check. Missing groups are drawn as an empty row.
  return (
    <BottomSheet isVisible={contact !== undefined} onClose={onClose} height={HEIGHT}>
      {contact ? (
        <View style={styles.Content} testID="contact-details">
          <View style={styles.Heading}>
            <H4 style={styles.Title}>Visualizar contato</H4>
            <CloseMark onPress={onClose} testID="contact-details-close" />
          </View>
          <S2 style={styles.Name}>{contact.name}</S2>
          <P2 style={styles.Email}>{`Email: ${contact.email}`}</P2>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.Groups}
            testID="contact-details-groups"
          >
            {(contact.groups ?? []).map((group) => (
              <FilterCard
                key={group.id}
                title={group.description}
                showClose={false}
                onPress={() => openGroup(group.id)}
                testID={`contact-group-${group.id}`}
              />
            ))}
          </ScrollView>
          <View style={styles.Buttons}>
            <Button
              animatedContainerStyle={styles.Button}
              disabled={removing.busy}
              onPress={() => edit(contact)}
              icon={
                <AppIcon
                  name="edit"
                  size={ICON_SIZE}
                  color={colors.textButton}
                  style={styles.Icon}
                />
              }
              testID="contact-details-edit"
            >
              {EDIT_LABEL}
            </Button>
            <OutlinedButton
              containerStyle={styles.Button}
              color="errorRed"
              isLoading={removing.busy}
              onPress={() => void remove(contact)}
              icon={
                <AppIcon
                  name="delete"
                  size={ICON_SIZE}
                  color={colors.errorRed}
                  style={styles.Icon}
                />
              }
              testID="contact-details-remove"
            >
              {REMOVE_LABEL}
            </OutlinedButton>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}
