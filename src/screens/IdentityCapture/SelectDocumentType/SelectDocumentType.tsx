/*
 * Lets the user choose the kind of identification document and then opens the photo tips for it.
 * The kinds come from the server through SWR and are reshaped into options for the select field.
 * Formik holds the chosen option and checks it on submit; only a valid choice leads to navigation,
 * with the id turned into a number. Cancelling goes back without touching the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { View } from 'react-native';
import useSWR from 'swr';
import * as Yup from 'yup';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H3, S2 } from '@/components/common/Typography';
import { Select, type SelectOption } from '@/components/form/Select';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

/** A kind of identification document the server accepts; `id` may come as a text. */
export type IdentificationDocType = { id: number | string; description: string };

/**
 * The form keeps the whole option, both id and text, not just the id.
 */
type FormValues = { documentType: SelectOption };

const REQUIRED = 'Selecione um tipo de documento';

/**
 * Both parts carry the same message, so an empty choice reads the same whichever part is reported.
 * Yup turns a number into text before checking, so an id of 1 passes as '1'. The check does not
 * alter the form's own values, which is why the id may still be a number or a text on submit.
 */
const schema = Yup.object({
  documentType: Yup.object({
    id: Yup.string().required(REQUIRED),
    value: Yup.string().required(REQUIRED),
  }),
});

/**
 * Empty strings fail `required`, so submitting without a choice shows the message and does not
 * navigate.
 */
const initialValues: FormValues = { documentType: { id: '', value: '' } };

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: 16 },
  Title: { color: colors.primary, marginBottom: 16 },
  Section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14.17,
    paddingHorizontal: 17.33,
    marginBottom: 12,
  },
  SectionIcon: { marginRight: 17.87 },
  Subtitle: { color: colors.defaultBlackText },
  CancelIcon: { marginRight: 10 },
}));

// The server's list in its order; undefined until it arrives.
function toOptions(body: ApiResponseBody<unknown> | undefined): SelectOption[] | undefined {
  // Undefined and an empty list mean different things to the field: with undefined it stays
  // disabled as loading. A failed first request also ends up here, since no body ever arrives.
  if (!body) return undefined;
  // A body whose `data` is not a list gives no options, instead of leaving the field loading or
  // failing in `map`.
  if (!Array.isArray(body.data)) return [];
  // The cast checks nothing at run time. Ids keep the form the server gave them: { id: '5',
  // description: 'CNH' } becomes { id: '5', value: 'CNH' }, and the conversion waits until submit.
  return (body.data as IdentificationDocType[]).map(({ id, description }) => ({
    id,
    value: description,
  }));
}

function SelectDocumentTypeForm() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // The route is both the cache key and what gets fetched; no fetcher is passed, so the one from
  // the surrounding SWR configuration applies. The error is not read here, so a failure shows no
  // message from this screen.
  const { data } = useSWR<ApiResponseBody<unknown>>(routes.identificationDocTypes);

  useTagScreen();

  const formik = useFormik<FormValues>({
    initialValues,
    validationSchema: schema,
    // Formik calls this only once the schema has passed. The id may be text or number, while the
    // tips receive a number: '5' becomes 5 and 1 stays 1.
    onSubmit: ({ documentType }) =>
      navigation.push('DocumentTips', { type: Number(documentType.id) }),
  });

  // The provider gives the form to the fields below it. `Select` is tied to its value by name
  // alone, so "documentType" must match the key in the form values and in the schema.
  return (
    <FormikProvider value={formik}>
      <View style={styles.Container}>
        <H3 style={styles.Title}>Validação de conta</H3>
        <View style={styles.Section}>
          <MaterialIcons
            name="upload-file"
            size={24}
            color={colors.primary}
            style={styles.SectionIcon}
          />
          <S2 style={styles.Subtitle}>Enviar documentos</S2>
        </View>
        <Select
          name="documentType"
          label="Selecione um documento de identificação"
          placeholder="Selecionar uma opção"
          data={toOptions(data)}
        />
        <Button onPress={() => formik.handleSubmit()}>Enviar documento</Button>
        <OutlinedButton
          color="errorRed"
          onPress={() => navigation.goBack()}
          icon={
            <MaterialIcons
              name="close"
              size={12}
              color={colors.errorRed}
              style={styles.CancelIcon}
            />
          }
        >
          Cancelar processo
        </OutlinedButton>
      </View>
    </FormikProvider>
  );
}

/** Where account validation starts: the kind of identification document to photograph. */
export function SelectDocumentType() {
  // The form is a separate component because a boundary catches only errors thrown beneath it;
  // hooks called at this level would fall outside.
  return (
    <ErrorBoundary>
      <SelectDocumentTypeForm />
    </ErrorBoundary>
  );
}
