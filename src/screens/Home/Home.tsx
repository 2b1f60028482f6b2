/*
 * Composes the home tab and ties it to the session and the other tabs. On focus it refreshes the
 * summary, except when the first focus can use what the session already asked for. A link token in
 * the route's params starts a device confirmation, whose outcome is shown as an alert. The
 * callbacks for the counters and the send card navigate into the stacks of the sibling tabs, so
 * they depend on the screen names used there.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSWRConfig } from 'swr';

import { useAlert } from '@/alerts/AlertProvider';
import { errorBody } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { Version } from '@/components/common/Version';
import { pickDocumentToSend } from '@/components/sendCard/pickDocumentToSend';
import { SelectDocumentSection } from '@/components/sendCard/SelectDocumentSection';
import type { TabParamList } from '@/navigators/types';
import { confirmDevice } from '@/screens/auth/SignIn/confirmDevice';
import { analytics } from '@/platform/analytics';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { goToWhatsapp } from '@/utils/goToWhatsapp';

import { Summary, type SummaryFilter } from './Summary';

const SUPPORT_HINT = 'Caso persista contate nosso suporte.';

const openSupport = () => {
  void goToWhatsapp();
};

const useStyles = makeStyles(() => ({
  Container: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  Card: { flex: 1, padding: 12 },
  Version: { marginVertical: 10 },
}));

/**
 * Kept apart from Home because an error boundary catches what its children throw, not what the
 * component rendering it throws; the hooks here are thus covered.
 */
function HomeContent() {
  useTagScreen();
  const styles = useStyles();
  const { params } = useRoute<RouteProp<TabParamList, 'Home'>>();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'Home'>>();
  const { showGeneric } = useAlert();
  const { user, refreshSummary } = useAuth();
  const hash = params?.hash;
  const menus = user?.menus;
  // Without the Signer tab nothing could take the picked file.
  const showSendCard = menus?.home?.send_doc !== false && menus?.signer !== false;

  const { cache } = useSWRConfig();
  // A ref, since the change must outlast later renders without causing one.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // Read and cleared before the early return, so the second focus refreshes even when the
      // first one was skipped.
      const first = firstFocus.current;
      firstFocus.current = false;
      // The tab first shows as the session signs in: the summary it asked for then serves,
      // whether it has come or is on its way.
      const cached = cache.get(routes.summary);
      // With neither data nor a request under way, as after a failed fetch, even the first focus
      // asks.
      if (first && (cached?.isValidating || cached?.data)) return;
      void refreshSummary();
    }, [cache, refreshSummary]),
  );

  // A device-confirmation link opened while signed in.
  useEffect(() => {
    // Opening the tab in the usual way brings no token, and nothing is sent. A new token runs the
    // effect again.
    if (!hash) return;
    confirmDevice(hash)
      .then(() => {
        analytics.logEvent('device_authorized');
        showGeneric({
          type: 'success',
          title: 'Dispositivo autorizado',
          description:
            'Um novo dispositivo acessou sua conta, caso não tenha sido você, entre em contato com nosso suporte',
          isCloseable: true,
          buttonTitle: 'Ok, voltar',
          secondButtonTitle: 'Suporte',
          secondButtonAction: openSupport,
        });
      })
      .catch((error: unknown) => {
        Console.error('Home>handleConfirmAccess', error);
        // Without a readable error body the alert uses the fixed title and hint; a body without
        // data keeps its own message and takes just the hint.
        const body = errorBody(error);
        showGeneric({
          type: 'error',
          title: body ? body.message : 'Não foi possível autorizar o dispositivo',
          description: body?.data ? body.data : SUPPORT_HINT,
          isCloseable: true,
          buttonTitle: 'ok, voltar',
        });
      });
  }, [hash, showGeneric]);

  const handleOpenList = useCallback(
    (initialFilter: SummaryFilter) => {
      // Back to the list the tab already holds, when there is one.
      navigation.navigate('Documents', { screen: 'List', params: { initialFilter }, pop: true });
    },
    [navigation],
  );

  const handleSelectDocument = useCallback(async () => {
    // Nothing comes back when the pick was cancelled or failed, and the user then stays on Home.
    const document = await pickDocumentToSend('Home>handleSelectDocument');
    if (document) {
      // With initial set to false the review opens above the stack's first screen, so there is
      // somewhere to go back to even if the tab was never visited.
      navigation.navigate('Signer', {
        screen: 'ReviewDocument',
        params: { document },
        initial: false,
      });
    }
  }, [navigation]);

  const handleLibrarySelected = useCallback(() => {
    // The library likewise opens above the first screen of its stack, not in place of it.
    navigation.navigate('MoreOptions', { screen: 'Library', initial: false });
  }, [navigation]);

  return (
    <View testID="home" style={styles.Container}>
      <Summary onPressCounter={handleOpenList} />
      {showSendCard ? (
        <SelectDocumentSection
          onUploadSelected={handleSelectDocument}
          onLibrarySelected={handleLibrarySelected}
          containerStyle={styles.Card}
        />
      ) : null}
      <Version style={styles.Version} />
    </View>
  );
}

/** The home tab: the summary counters, the send card and the app's version. */
export function Home() {
  return (
    <ErrorBoundary>
      <HomeContent />
    </ErrorBoundary>
  );
}
