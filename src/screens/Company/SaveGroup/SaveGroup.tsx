/*
 * Shows one form that creates a contact group or renames an existing one, depending on whether the
 * route params carry a group. Formik checks the typed name against groupSchema, then saveGroup
 * chooses the request and hands it to useSaveRecord, which sends it, reports the outcome and
 * leaves the screen. Chosen contacts are listed whenever there are some, but they are sent only
 * with a new group.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik, type FormikHelpers } from 'formik';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, S1, S2 } from '@/components/common/Typography';
import { Input } from '@/components/form/Input';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { groupPath, newGroupBody, renameGroupBody } from '@/screens/Company/contactBook';
import { useSaveRecord } from '@/screens/Company/useSaveRecord';
import { makeStyles } from '@/theme/makeStyles';

import { groupInitialValues, groupSchema, type GroupValues } from './groupSchema';
import { SelectedContact } from './SelectedContact';

/**
 * Used for a failed creation and a failed rename alike, when the error is neither a set of field
 * messages nor an expired session.
 */
const FAILURE_DESCRIPTION =
  'Não foi possível cadastrar esse grupo, se persistir contate nosso suporte';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1 },
  Content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  Card: { padding: 16, borderRadius: 12, backgroundColor: colors.white },
  Title: { color: colors.defaultBlackText },
  Section: { color: colors.primary, marginTop: 17, marginBottom: 16 },
  Subtitle: { color: colors.defaultBlackText, marginBottom: 12 },
  Selected: { marginBottom: 20 },
}));

function SaveGroupForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const params = useRoute<RouteProp<MoreOptionsParamList, 'SaveGroup'>>().params;
  // Params may be absent, and group may be null or undefined; all of these mean a new group.
  const group = params?.group;
  const contacts = params?.contacts ?? [];
  const { saving, success, save } = useSaveRecord<GroupValues>({
    tag: 'SaveGroup>saveGroup',
    failureDescription: FAILURE_DESCRIPTION,
  });

  // The request is passed as a function so that useSaveRecord can test its busy flag before
  // anything is sent. Group 9 gives a PUT to groupPath(9) with the description alone; no group
  // gives a POST with the description and the contacts' e-mails. The form helpers go along so that
  // server messages can land on the fields.
  const saveGroup = (values: GroupValues, form: FormikHelpers<GroupValues>) =>
    save(
      () =>
        group
          ? api.put(groupPath(group.id), renameGroupBody(values.description))
          : api.post(routes.contactsGroups, newGroupBody(values.description, contacts)),
      values,
      form,
    );

  // Formik reads the initial values at mount and is not told to reinitialize, so a later change of
  // params would not replace what was typed. The key "description" has to match the name given to
  // Input below.
  const formik = useFormik<GroupValues>({
    initialValues: groupInitialValues(group),
    validationSchema: groupSchema,
    onSubmit: saveGroup,
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on a button counts while the keyboard
  // is open instead of only closing it. Rows are keyed by e-mail, so two chosen contacts must not
  // share one.
  return (
    <FormikProvider value={formik}>
      <ScrollView
        style={styles.Screen}
        contentContainerStyle={styles.Content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.Card}>
          <H4 style={styles.Title}>{group ? 'Editar grupo' : 'Criar novo grupo'}</H4>
          <S1 style={styles.Section}>Informações do grupo</S1>
          {contacts.length > 0 ? (
            <View style={styles.Selected} testID="selected-contacts">
              <S2 style={styles.Subtitle}>Contatos Selecionados</S2>
              {contacts.map((contact) => (
                <SelectedContact key={contact.email} contact={contact} />
              ))}
            </View>
          ) : null}
          <Input name="description" label="Nome do grupo de contato*" />
          <Button
            isLoading={saving}
            success={success}
            onPress={() => formik.handleSubmit()}
            testID="save-group"
          >
            {group ? 'Salvar informações' : 'Criar grupo'}
          </Button>
          <OutlinedButton
            color="errorRed"
            disabled={saving}
            onPress={() => navigation.goBack()}
            testID="discard-group"
          >
            Descartar alterações
          </OutlinedButton>
        </View>
      </ScrollView>
    </FormikProvider>
  );
}

/** A new group, with the contacts chosen for it, or a new name for one. */
export function SaveGroup() {
  // An error boundary catches only what its descendants throw, so the hooks and the form live in a
  // separate component beneath it.
  return (
    <ErrorBoundary>
      <SaveGroupForm />
    </ErrorBoundary>
  );
}
