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

const SEND = 'Assinar documento e notificar os outros signatários';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { paddingHorizontal: 16, paddingBottom: 32 },
  Section: { marginTop: 16 },
  SettingsTitle: { color: colors.defaultBlackText, marginTop: 12 },
  Switch: { marginTop: 12 },
}));

function SignDocumentContent() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const route = useRoute<RouteProp<SignerParamList, 'SignDocument'>>();
  const navigation = useNavigation<NavigationProp<SignerParamList>>();
  const { naturalPerson } = useAuth();
  const {
    signatories,
    isSignatoryFormOpen,
    setSignatoryFormOpen,
    showAddSignatoryForm,
    setShowAddSignatoryForm,
    addSignatoryFormRef,
    editingSignatoryEmail,
    isDocumentFormOpen,
    setDocumentFormOpen,
    isHelpVisible,
    setHelpVisible,
    isSelectContactOpen,
    setSelectContactOpen,
    isLoading,
    addSignatory,
    editSignatory,
    updateSignatory,
    removeSignatory,
    addSignatoryFromContacts,
    findByEmail,
    findByNi,
    closeSignatoryForm,
    dropLookup,
    handleCreateDocument,
  } = useSignDocument(route, navigation);
  const isAlreadySignatory = !!naturalPerson && signatories.has(naturalPerson.email);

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
        isOpen={isSignatoryFormOpen}
        setOpen={setSignatoryFormOpen}
      >
        {isSignatoryFormOpen ? (
          <>
            {signatories.entries().map(([key, entry], index) => (
              <Signatory
                key={key}
                signatory={entry}
                signatoryKey={key}
                index={index}
                updateSignatory={updateSignatory}
                onEditClicked={editSignatory}
                onRemoveClicked={removeSignatory}
              />
            ))}
            {showAddSignatoryForm ? (
              <SignatoryForm
                key={editingSignatoryEmail}
                formRef={addSignatoryFormRef}
                onSubmit={addSignatory}
                onClose={closeSignatoryForm}
                findByEmail={findByEmail}
                findByNi={findByNi}
                dropLookup={dropLookup}
                onOpenContacts={() => setSelectContactOpen(true)}
                onOpenHelp={() => setHelpVisible(true)}
                isAlreadySignatory={isAlreadySignatory}
              />
            ) : (
              <Animated.View {...blockMotion}>
                <OutlinedButton
                  onPress={() => setShowAddSignatoryForm(true)}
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
        onSubmit={handleCreateDocument}
      >
        {({ values, setFieldValue, submitForm }) => (
          <View style={styles.Section}>
            <CollapsableSection
              icon={<AppIcon name="setting" size={20} color={colors.primary} />}
              title="Configurações do documento"
              isOpen={isDocumentFormOpen}
              setOpen={setDocumentFormOpen}
            >
              {isDocumentFormOpen ? (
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
                isLoading={isLoading}
                onPress={() => void submitForm()}
                testID="send-document"
              >
                {SEND}
              </Button>
            </Animated.View>
          </View>
        )}
      </Formik>

      <HowToChooseModal isVisible={isHelpVisible} onClose={() => setHelpVisible(false)} />
      <SelectContactBottomSheet
        isVisible={isSelectContactOpen}
        onClose={() => setSelectContactOpen(false)}
        addSignatoriesFromContacts={addSignatoryFromContacts}
      />
    </ScrollView>
  );
}

/** The signatories step: who signs the new document, its settings, and the send. */
export function SignDocument() {
  return (
    <ErrorBoundary>
      <SignDocumentContent />
    </ErrorBoundary>
  );
}
