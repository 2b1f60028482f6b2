/*
 * Renders the step in which the signatories of a document are collected, its settings are chosen
 * and the document is sent. The state of the page lives in `useSignDocument`, and the components
 * here only show it and call back into it. There are two separate Formik forms: one for the
 * signatory being entered, whose submit adds to the list, and one for the document settings, whose
 * submit sends the document. The signatories are keyed by e-mail, and at least one must be saved
 * before the send button works.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Formik } from 'formik';
import { Platform, ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { S2 } from '@/components/common/Typography';
import { DateInput } from '@/components/form/DateInput';
import { Input } from '@/components/form/Input';
import { Switch } from '@/components/form/Switch';
import { HowToChooseModal } from '@/components/signatory/HowToChooseModal';
import {
  DocumentoInfoSchema,
  documentInfoInitialValues,
} from '@/components/signatory/signatorySchemas';
import { CollapsableSection } from '@/components/signer/signatories/CollapsableSection';
import { PreviewSignatories } from '@/components/signer/signatories/PreviewSignatories';
import { SelectContactBottomSheet } from '@/components/signer/signatories/SelectContactBottomSheet';
import { Signatory } from '@/components/signer/signatories/Signatory';
import type { SignerParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useAuth } from '@/session/AuthProvider';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { blockMotion } from './motion';
import { SignatoryForm } from './SignatoryForm';
import { useSignDocument } from './useSignDocument';

/**
 * The test finds the button by this exact text, so the two have to change together.
 */
const SEND = 'Assinar documento e notificar os outros signatários';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { paddingHorizontal: 16, paddingBottom: 32 },
  Section: { marginTop: 16 },
  SettingsTitle: { color: colors.defaultBlackText, marginTop: 12 },
  Switch: { marginTop: 12 },
}));

/**
 * Kept apart from the exported component because its hooks have to run below the error boundary.
 */
function SignDocumentContent() {
  const styles = useStyles();
  // The icons take their colour as a prop and cannot get it from the style sheet, so the theme is
  // read here as well.
  const { colors } = useCompanyCustomization().theme;
  const route = useRoute<RouteProp<SignerParamList, 'SignDocument'>>();
  const navigation = useNavigation<NavigationProp<SignerParamList>>();
  // The signed-in person can be absent; the flag below is then false.
  const { naturalPerson } = useAuth();
  // Gets the route, which carries the picked file, and the navigation, with which it can leave the
  // step after a send. The sections, the help and the contact sheet all take their open state from
  // this one object.
  const sign = useSignDocument(route, navigation);
  const { signatories } = sign;
  // Compares by e-mail, the key of the list, and not by CPF or name. It turns the fill button of
  // the form off while the user is listed.
  const isAlreadySignatory = !!naturalPerson && signatories.has(naturalPerson.email);

  // The signatory form is keyed by the e-mail being edited, so opening another entry mounts a
  // fresh form instead of reusing typed values. A closed section unmounts its content and, once
  // someone is saved, shows the avatars. The settings differ: their Formik sits outside the
  // section, so a deadline or title survives closing it. That Formik also encloses the send
  // button, whose press validates the settings first: with the deadline ticked and no date,
  // `handleCreateDocument` is not reached. Taps marked as handled let a button react while the
  // keyboard is open.
  return (
    <ScrollView
      style={styles.Screen}
      contentContainerStyle={styles.Content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      testID="sign-document-page"
    >
      <CollapsableSection
        icon={<AppIcon name="team" size={20} color={colors.primary} />}
        title="Assinantes do documento"
        isOpen={sign.isSignatoryFormOpen}
        setOpen={sign.setSignatoryFormOpen}
      >
        {sign.isSignatoryFormOpen ? (
          <>
            {signatories.entries().map(([key, entry], index) => (
              <Signatory
                key={key}
                signatory={entry}
                signatoryKey={key}
                index={index}
                updateSignatory={sign.updateSignatory}
                onEditClicked={sign.editSignatory}
                onRemoveClicked={sign.removeSignatory}
              />
            ))}
            {sign.showAddSignatoryForm ? (
              <SignatoryForm
                key={sign.editingSignatoryEmail}
                formRef={sign.addSignatoryFormRef}
                onSubmit={sign.addSignatory}
                onClose={sign.closeSignatoryForm}
                findByEmail={sign.findByEmail}
                findByNi={sign.findByNi}
                dropLookup={sign.dropLookup}
                onOpenContacts={() => sign.setSelectContactOpen(true)}
                onOpenHelp={() => sign.setHelpVisible(true)}
                isAlreadySignatory={isAlreadySignatory}
              />
            ) : (
              <Animated.View {...blockMotion}>
                <OutlinedButton
                  onPress={() => sign.setShowAddSignatoryForm(true)}
                  icon={<AppIcon name="user-add" size={18} color={colors.primary} />}
                  containerStyle={styles.Section}
                  testID="add-signatory"
                >
                  Adicionar assinante
                </OutlinedButton>
              </Animated.View>
            )}
          </>
        ) : signatories.size > 0 ? (
          <PreviewSignatories signatories={signatories.values()} />
        ) : null}
      </CollapsableSection>

      <Formik
        initialValues={documentInfoInitialValues}
        validationSchema={DocumentoInfoSchema}
        onSubmit={sign.handleCreateDocument}
      >
        {({ values, setFieldValue, submitForm }) => (
          <View style={styles.Section}>
            <CollapsableSection
              icon={<AppIcon name="setting" size={20} color={colors.primary} />}
              title="Configurações do documento"
              isOpen={sign.isDocumentFormOpen}
              setOpen={sign.setDocumentFormOpen}
            >
              {sign.isDocumentFormOpen ? (
                <Animated.View {...blockMotion}>
                  <S2 style={styles.SettingsTitle}>Informações do documento</S2>
                  <Switch
                    description="Data Limite de assinatura"
                    checked={values.hasDeadline}
                    onValueChange={(checked) => void setFieldValue('hasDeadline', checked)}
                    containerStyle={styles.Switch}
                  />
                  {values.hasDeadline ? (
                    <DateInput name="deadline" label="Data limite de assinatura" mode="date" />
                  ) : null}
                  <Input name="documentName" label="Título do documento" opcional="Opcional" />
                </Animated.View>
              ) : null}
            </CollapsableSection>
            <Animated.View layout={blockMotion.layout}>
              <Button
                disabled={signatories.size === 0}
                isLoading={sign.isLoading}
                onPress={() => void submitForm()}
                testID="send-document"
              >
                {SEND}
              </Button>
            </Animated.View>
          </View>
        )}
      </Formik>

      <HowToChooseModal isVisible={sign.isHelpVisible} onClose={() => sign.setHelpVisible(false)} />
      <SelectContactBottomSheet
        isVisible={sign.isSelectContactOpen}
        onClose={() => sign.setSelectContactOpen(false)}
        addSignatoriesFromContacts={sign.addSignatoryFromContacts}
      />
    </ScrollView>
  );
}

/** The signatories step: who signs the new document, its settings, and the send. */
export function SignDocument() {
  // A boundary catches only what is thrown below it. Were the hooks called here, an error in one
  // of them would pass it by.
  return (
    <ErrorBoundary>
      <SignDocumentContent />
    </ErrorBoundary>
  );
}
