/*
 * Edits a contact or creates one, depending on the route params, with Formik holding the values
 * and the schema checking them before submit. A submit hands the request to the shared save hook,
 * which reports the saving and success states that the buttons show. When a group is given, a
 * second way opens: a sheet that adds existing contacts to it and goes back without submitting the
 * form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, S1 } from '@/components/common/Typography';
import { Input } from '@/components/form/Input';
import { updateTarget } from '@/components/signer/contacts/links';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { contactBody, type ContactValues } from '@/screens/Company/contactBook';
import { useSaveRecord } from '@/screens/Company/useSaveRecord';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { AddContactsToGroupBottomSheet } from './AddContactsToGroupBottomSheet';
import { contactInitialValues, contactSchema } from './contactSchema';

const FAILURE_DESCRIPTION =
  'Não foi possível cadastrar esse contato, se persistir contate nosso suporte';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1 },
  Content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  Card: { padding: 16, borderRadius: 12, backgroundColor: colors.white },
  Title: { color: colors.defaultBlackText },
  Section: { color: colors.primary, marginTop: 17, marginBottom: 16 },
  Fields: { gap: 10 },
  AddFromContacts: { marginTop: 0, marginBottom: 20 },
  Icon: { marginRight: 8 },
}));

function SaveContactForm() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // The screen can be opened without params, so the fallback keeps the destructuring from
  // throwing. A group page passes a null contact, which counts as a new one just as undefined
  // does.
  const { contact, group } =
    useRoute<RouteProp<MoreOptionsParamList, 'SaveContact'>>().params ?? {};
  const [sheetVisible, setSheetVisible] = useState(false);
  // The hook owns the progress of a save; the description is the text its alert shows for a
  // failure such as a 500.
  const { saving, success, save } = useSaveRecord<ContactValues>({
    tag: 'SaveContact>saveContact',
    failureDescription: FAILURE_DESCRIPTION,
  });

  // The request is passed as a function, so it is the hook that decides when to start it; a second
  // tap during a save does not send twice. Values and form helpers go along so that server
  // messages can be put under the fields.
  const saveContact = (values: ContactValues, form: FormikHelpers<ContactValues>) =>
    save(
      () => {
        // The group ends up in the body as its id: from group 9 the contact is sent with
        // `contacts_groups: [9]`, and without a group the list is empty.
        const body = contactBody(values, group);
        // A new contact goes to the fixed route, while an edit goes to the address taken from the
        // contact's own links.
        if (!contact) return api.post(routes.contacts, body);
        // A contact the server does not let us edit: nothing is sent.
        const target = updateTarget(contact);
        // Returning undefined instead of a promise tells the hook that there is no request; the
        // form then stays open, with its buttons enabled and no alert.
        return target ? api.put(target, body) : undefined;
      },
      values,
      form,
    );

  // Formik reads the initial values when the form mounts and, without `enableReinitialize`,
  // ignores later changes to them, so a redraw does not overwrite what the user typed.
  const formik = useFormik<ContactValues>({
    initialValues: contactInitialValues(contact),
    validationSchema: contactSchema,
    onSubmit: saveContact,
  });

  // `keyboardShouldPersistTaps="handled"` lets a button receive the first tap while the keyboard
  // is open, instead of that tap merely closing it. Discarding is disabled during a save, so the
  // screen cannot be left halfway. The sheet sits outside the ScrollView and draws nothing without
  // a group; once it has added contacts, this screen goes back too.
  return (
    <FormikProvider value={formik}>
      <ScrollView
        style={styles.Screen}
        contentContainerStyle={styles.Content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        {group ? (
          <OutlinedButton
            containerStyle={styles.AddFromContacts}
            onPress={() => setSheetVisible(true)}
            icon={<AppIcon name="contacts" size={16} color={colors.primary} style={styles.Icon} />}
            testID="add-from-contacts"
          >
            Adicionar de contatos
          </OutlinedButton>
        ) : null}
        <View style={styles.Card}>
          <H4 style={styles.Title}>{contact ? 'Editar contato' : 'Novo contato'}</H4>
          <S1 style={styles.Section}>Informações do contato</S1>
          <View style={styles.Fields}>
            <Input name="name" label="Nome completo*" autoCapitalize="words" />
            <Input
              name="email"
              label="E-mail*"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <Button
            isLoading={saving}
            success={success}
            onPress={() => formik.handleSubmit()}
            testID="save-contact"
          >
            Salvar informações
          </Button>
          <OutlinedButton
            color="errorRed"
            disabled={saving}
            onPress={() => navigation.goBack()}
            testID="discard-contact"
          >
            Descartar alterações
          </OutlinedButton>
        </View>
      </ScrollView>
      <AddContactsToGroupBottomSheet
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        group={group}
        onContactsAddedToGroup={() => navigation.goBack()}
      />
    </FormikProvider>
  );
}

/** A new contact, or the edit of one; from a group's page the new contact joins that group. */
export function SaveContact() {
  // The form is a component of its own so that its hooks run inside the boundary, which catches
  // only what its children throw.
  return (
    <ErrorBoundary>
      <SaveContactForm />
    </ErrorBoundary>
  );
}
