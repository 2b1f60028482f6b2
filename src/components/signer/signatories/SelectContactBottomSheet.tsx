/*
 * Turns contacts picked from a list into entries that share one role and hands them to the owner.
 * The selection lives in component state, fed by `ListContacts`, while the role lives in the
 * Formik form; they meet on submit, when each selected contact is mapped to an entry and the batch
 * goes out in one callback, followed by the close request. Nothing is stored here. Both pieces of
 * state belong to the inner content component, which exists only while the sheet is visible.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/components/common/AppIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { H4 } from '@/components/common/Typography';
import { Select, type SelectOption } from '@/components/form/Select';
import { PickContactsSchema } from '@/components/signatory/signatorySchemas';
import { useRoleOptions } from '@/components/signatory/useRoleOptions';
import { ListContacts } from '@/components/signer/contacts/ListContacts';
import type { Contact } from '@/components/signer/contacts/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import type { SignatoryEntry } from './types';

/** An entry as the contact book gives it; the owner stamps it when storing it. */
export type ContactEntry = Omit<SignatoryEntry, 'revision'>;

export type SelectContactBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Gets the whole batch in one call, before `onClose` runs.
   */
  addSignatoriesFromContacts: (entries: ContactEntry[]) => void;
};

/**
 * The form keeps the whole option, but only its `id` goes into the entries.
 */
type PickerValues = { paper: SelectOption };

/**
 * Share of the window's height the sheet takes: a window 800 high gives a sheet of 640.
 */
const HEIGHT_SHARE = 0.8;

const useStyles = makeStyles(({ colors }) => ({
  Content: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  Title: { color: colors.primary, marginBottom: 12 },
  List: { flex: 1 },
  Footer: { paddingBottom: 16 },
}));

/** The entry a picked contact becomes, with the chosen role. */
export const entryFromContact = (contact: Contact, paper: string): ContactEntry => ({
  name: contact.name,
  email: contact.email,
  cell_number: '',
  has_photo_with_document: false,
  is_registered: contact.is_registered,
  ni: '',
  is_representing: false,
  profile: '',
  shouldFetchSignatoryData: true,
  paper,
  client_represented: { id: '', value: '' },
});

function PickerContent({
  onClose,
  addSignatoriesFromContacts,
}: Omit<SelectContactBottomSheetProps, 'isVisible'>) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const roles = useRoleOptions();
  // Kept outside the form, so the schema sees the role alone; an empty selection is held back by
  // the button's `disabled` instead.
  const [selected, setSelected] = useState<Contact[]>([]);

  // Formik calls this only after the schema has accepted the role, so `paper` needs no check here.
  const handleAddSignatories = ({ paper }: PickerValues) => {
    // `String` makes the id text, as an entry's `paper` must be, whatever type the option gives
    // it.
    addSignatoriesFromContacts(
      selected.map((contact) => entryFromContact(contact, String(paper.id))),
    );
    onClose();
  };

  return (
    <View style={styles.Content} testID="select-contact-sheet">
      <H4 style={styles.Title}>Agenda de contatos</H4>
      <View style={styles.List}>
        <ListContacts onSelect={setSelected} />
      </View>
      <Formik<PickerValues>
        initialValues={{ paper: { id: '', value: '' } }}
        validationSchema={PickContactsSchema}
        onSubmit={handleAddSignatories}
      >
        {({ submitForm }) => (
          <View style={styles.Footer}>
            <Select
              name="paper"
              label="Assinar como*"
              placeholder="Escolha uma opção"
              data={roles}
            />
            <Button
              disabled={selected.length === 0}
              icon={<AppIcon name="user-add" size={18} color={colors.textButton} />}
              onPress={() => void submitForm()}
              testID="add-contacts-as-signatories"
            >
              Adicionar signatário
            </Button>
          </View>
        )}
      </Formik>
    </View>
  );
}

/** Adds several contacts of the company's book at once, all with one role. */
export function SelectContactBottomSheet({
  isVisible,
  onClose,
  addSignatoriesFromContacts,
}: SelectContactBottomSheetProps) {
  // The hook renders again when the window changes, so the sheet's height follows a rotation.
  const { height } = useWindowDimensions();

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} height={height * HEIGHT_SHARE}>
      {/* Drawn anew at each opening: no search, filter, selection or role is kept. */}
      {isVisible ? (
        <PickerContent onClose={onClose} addSignatoriesFromContacts={addSignatoriesFromContacts} />
      ) : null}
    </BottomSheet>
  );
}
