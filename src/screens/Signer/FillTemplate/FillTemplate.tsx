/*
 * Shows a document model as an HTML form in a WebView, collects what the user types, and prints
 * the filled model to a PDF for the review step. buildForm yields the page and its field names;
 * the page reports values by message, and onMessage stores the accepted ones in a registry. Saving
 * reads that registry, fills the original content and hands the PDF to ReviewDocument. The form's
 * names, the messages and the registry keys must match, or a field counts as empty and blocks the
 * save.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { Button } from '@/components/common/Button';
import { ParagraphSkeleton } from '@/components/common/ParagraphSkeleton';
import { readFieldMessage } from '@/components/signer/template/bridgeMessage';
import { buildForm } from '@/components/signer/template/form';
import { fillTemplate } from '@/components/signer/template/markers';
import { getSetupFieldsScript, validateFieldsScript } from '@/components/signer/template/scripts';
import type { PickedDocument, SignerParamList } from '@/navigators/types';
import { files } from '@/platform/files';
import { printToPdf } from '@/platform/htmlToPdf';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { pageFrom } from '@/platform/webView/page';
import { Console } from '@/session/Console';
import { makeStyles } from '@/theme/makeStyles';
import { hp } from '@/utils/sizes';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { useKeyedMap } from '@/utils/useKeyedMap';

const PLACEHOLDER_LINES = 10;
const SAVE = 'Salvar';
const NO_FILE = 'Não foi possível gerar seu documento.';
const FAILED = 'Sinto muito, não conseguimos processar seu documento';

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: 16, backgroundColor: colors.white },
}));

export function FillTemplate() {
  const styles = useStyles();
  const screen = useWindowDimensions();
  const { showGeneric } = useAlert();
  const navigation = useNavigation<NavigationProp<SignerParamList>>();
  const { template } = useRoute<RouteProp<SignerParamList, 'FillTemplate'>>().params;
  const { content, description } = template;

  // Throws "content must be a string" while drawing: the app's error boundary takes it.
  const form = useMemo(() => buildForm(content), [content]);
  // Names a message may report; without a form the set is empty.
  const formFields = useMemo(() => new Set(form?.fields), [form]);

  // Lives apart from the page and is not cleared by a save, so after a failed print the next tap
  // can use the same values.
  const registry = useKeyedMap<string, string>();
  const { setMany } = registry;
  const saving = useBusyFlag();
  const webView = useRef<WebViewHandle>(null);
  const setupScript = getSetupFieldsScript();

  const onMessage = useCallback(
    (data: string) => {
      // A message that does not count gives an empty list: with fields NOME-1 and NOME-2, an
      // update for plain NOME is dropped.
      const reported = readFieldMessage(data, formFields);
      if (reported.length > 0) setMany(reported);
    },
    [formFields, setMany],
  );

  // The page ran the setup script as it loaded; once more, so every field is registered.
  const onLoadEnd = useCallback(
    () => webView.current?.injectJavaScript(setupScript),
    [setupScript],
  );

  const save = async () => {
    // Set and read around the first await, the flag lets a double tap print once.
    if (saving.isBusy() || !form || typeof content !== 'string') return;
    saving.setBusy(true);
    try {
      // Injected before the check below, so the page marks its empty fields even when the save
      // stops there.
      webView.current?.injectJavaScript(validateFieldsScript);
      // A field never reported and one reported as an empty string both stop the save; a form
      // without fields passes.
      if (form.fields.some((field) => !registry.get(field))) return;

      // The print starts from the model's own content and the registry, not from the page's HTML,
      // so the inputs do not appear in the PDF.
      const { uri } = await printToPdf(pageFrom(fillTemplate(content, registry)));
      if (!uri) {
        showGeneric({ title: NO_FILE, type: 'warning' });
        return;
      }
      // The size is awaited before navigating, so a failed read ends in the catch and the form
      // stays open.
      const document: PickedDocument = {
        uri,
        fileCopyUri: uri,
        name: description ?? '',
        type: 'application/pdf',
        size: await files.size(uri),
      };
      navigation.navigate('ReviewDocument', { document });
    } catch (error) {
      Console.error('FillTemplate>save', error);
      showGeneric({ title: FAILED });
    } finally {
      // Runs on the early returns and after success too, so the button works again when the user
      // comes back from the review.
      saving.setBusy(false);
    }
  };

  // As wide as the screen, through the container's padding.
  const pageStyle: ViewStyle = {
    width: screen.width,
    height: screen.height - hp(50),
    alignSelf: 'center',
  };

  return (
    <View style={styles.Container}>
      {form ? (
        <WebView
          ref={webView}
          html={form.html}
          injectedJavaScript={setupScript}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          style={pageStyle}
          testID="template-form"
        />
      ) : (
        <View testID="template-placeholder">
          {Array.from({ length: PLACEHOLDER_LINES }, (_, line) => (
            <ParagraphSkeleton key={line} />
          ))}
        </View>
      )}
      <Button onPress={() => void save()} isLoading={!form || saving.busy} testID="save-template">
        {SAVE}
      </Button>
    </View>
  );
}
