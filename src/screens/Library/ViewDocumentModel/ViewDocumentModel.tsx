/*
 * Fetches one model by the id in its route and shows its content in a web view, with the fields as
 * disabled inputs. The data runs one way, from the response to a checked record to html, and a
 * step that yields nothing leaves placeholders on screen. The button at the foot hands the
 * unchanged record to the FillTemplate screen of the signer tab.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import useSWR from 'swr';

import { recordKey, routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { SignerTabIcon } from '@/assets/illustrations/SignerTabIcon';
import { Button } from '@/components/common/Button';
import { ParagraphSkeleton } from '@/components/common/ParagraphSkeleton';
import { Skeleton } from '@/components/common/Skeleton';
import { H4 } from '@/components/common/Typography';
import { getSetupFieldsScript, replaceFieldsWithInputs } from '@/components/signer/template';
import type { DocumentModelRecord, MoreOptionsParamList, TabParamList } from '@/navigators/types';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { isRecord } from '@/utils/isRecord';

const PLACEHOLDER_LINES = 10;
const USE_MODEL = 'Usar em uma assinatura';

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, width: '100%', padding: 16, backgroundColor: colors.white },
  Title: { color: colors.primary, marginBottom: 16 },
  TitlePlaceholder: { width: '60%', height: 20, borderRadius: 3, marginBottom: 16 },
  Page: { flex: 1 },
  WebView: { flex: 1, width: '100%' },
  Icon: { marginRight: 8 },
}));

// The viewer reads nothing the page posts; the handler only gives the page its bridge.
const dropMessage = () => undefined;

/**
 * A null key tells SWR not to fetch, so a missing id, or one of another type, leaves the viewer on
 * its placeholders.
 */
const modelKey = (id: unknown): string | null =>
  typeof id === 'string' || typeof id === 'number' ? recordKey(routes.documentModels, id) : null;

function ModelViewer() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'ViewDocumentModel'>>();
  const { data } = useSWR<ApiResponseBody<DocumentModelRecord>>(modelKey(params?.id));
  // A body without a proper record counts as not yet arrived, which keeps the title skeleton and
  // the loading button.
  const model = isRecord(data?.data) ? data.data : undefined;
  // Undefined until the record comes. An empty text also ends in the placeholder lines, though the
  // title and the button are then ready.
  const content = model?.content;

  // Throws "content must be a string" while drawing: the boundary below takes it.
  const html = useMemo(() => replaceFieldsWithInputs(content, true), [content]);

  const webView = useRef<WebViewHandle>(null);
  const setupScript = getSetupFieldsScript();
  // Injects the script once more after loading, in addition to the prop below. The ref is empty
  // while no web view is mounted, hence the optional call.
  const onLoadEnd = useCallback(
    () => webView.current?.injectJavaScript(setupScript),
    [setupScript],
  );

  // The signer screens belong to another tab, so the call goes to the parent navigator with the id
  // "tab"; without such a parent the press does nothing. With initial set to false, the signer
  // stack keeps its first screen beneath FillTemplate, so going back leads there.
  const handleUseModel = () => {
    if (!model) return;
    navigation
      .getParent<NavigationProp<TabParamList> | undefined>('tab')
      ?.navigate('Signer', { screen: 'FillTemplate', params: { template: model }, initial: false });
  };

  // The title and the button follow the model, the page follows the html, so the two parts can be
  // ready at different times.
  return (
    <View style={styles.Container}>
      {model ? (
        <H4 testID="model-viewer-title" style={styles.Title}>
          {model.description ?? ''}
        </H4>
      ) : (
        <Skeleton style={styles.TitlePlaceholder} />
      )}
      <View style={styles.Page}>
        {html !== undefined ? (
          <WebView
            ref={webView}
            html={html}
            injectedJavaScript={setupScript}
            onMessage={dropMessage}
            onLoadEnd={onLoadEnd}
            style={styles.WebView}
            testID="model-viewer-page"
          />
        ) : (
          <View testID="model-viewer-placeholder">
            {Array.from({ length: PLACEHOLDER_LINES }, (_, line) => (
              <ParagraphSkeleton key={line} />
            ))}
          </View>
        )}
      </View>
      <Button
        testID="use-model"
        isLoading={!model}
        onPress={handleUseModel}
        icon={
          <SignerTabIcon width={15} height={15} color={colors.textButton} style={styles.Icon} />
        }
      >
        {USE_MODEL}
      </Button>
    </View>
  );
}

/** One model, read-only, with its fields as disabled inputs; it can start a new document. */
export function ViewDocumentModel() {
  // A boundary catches only what its children throw, so the hook that may throw has to live in
  // ModelViewer and not here.
  return (
    <ErrorBoundary>
      <ModelViewer />
    </ErrorBoundary>
  );
}
