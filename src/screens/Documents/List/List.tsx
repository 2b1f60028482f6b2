import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { H4 } from '@/components/common/Typography';
import { DocumentSections } from '@/components/documents/List/DocumentSections';
import { STATUS_SECTIONS } from '@/components/documents/List/statuses';
import {
  useDocumentSection,
  type DocumentSectionHandle,
} from '@/components/documents/List/useDocumentSection';
import { SelectedOptions } from '@/components/documents/SelectedOptions';
import { matchSelection } from '@/components/documents/selection';
import type { ListRecord } from '@/components/documents/types';
import type { DocumentsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import type { SignerLinkDocument } from '@/components/signByEmail/types';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';
import { useOnChange } from '@/utils/useOnChange';

import { SearchBar } from './SearchBar';

/** What an e-mail link's token stands for. */

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Title: { color: colors.title, marginHorizontal: 16, marginBottom: 12 },
}));

// Every section at once; a section that fails keeps what it shows.
async function allSections(
  handles: readonly DocumentSectionHandle[],
  run: (handle: DocumentSectionHandle) => Promise<void>,
): Promise<void> {
  try {
    await Promise.allSettled(handles.map(run));
  } catch (error) {
    Console.error('handleRefreshAll', error);
  }
}

function DocumentsList() {
  const styles = useStyles();
  useTagScreen();
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsParamList, 'List'>>();
  const { params } = useRoute<RouteProp<DocumentsParamList, 'List'>>();
  const { ni, isCompany, naturalPerson, changeProfile } = useAuth();

  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<ListRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);

  const sections = [
    useDocumentSection(STATUS_SECTIONS[0], search),
    useDocumentSection(STATUS_SECTIONS[1], search),
    useDocumentSection(STATUS_SECTIONS[2], search),
    useDocumentSection(STATUS_SECTIONS[3], search),
    useDocumentSection(STATUS_SECTIONS[4], search),
  ];
  // Handlers that outlive a drawing read the sections through this.
  const sectionsRef = useRef(sections);
  useEffect(() => {
    sectionsRef.current = sections;
  });

  // The selection is matched once the refetched pages have been drawn.
  const [syncRequest, setSyncRequest] = useState(0);
  useEffect(() => {
    if (syncRequest === 0) return;
    const records = sectionsRef.current.flatMap((section) => section.documents ?? []);
    setSelected((current) => matchSelection(current, records));
  }, [syncRequest]);
  const handleSyncSelected = useCallback(() => setSyncRequest((n) => n + 1), []);

  const handleRefreshAll = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    await allSections(sectionsRef.current, (section) => section.internalMutate());
    refreshingRef.current = false;
    setRefreshing(false);
    handleSyncSelected();
  }, [handleSyncSelected]);

  const handleResetPagination = useCallback(async () => {
    await allSections(sectionsRef.current, (section) => section.resetPagination());
    handleSyncSelected();
  }, [handleSyncSelected]);

  useFocusEffect(
    useCallback(() => {
      setSelected([]);
    }, []),
  );
  useFocusEffectOnGoBack(() => {
    void handleRefreshAll();
  });

  // A profile switch made anywhere (the menu, a link) restarts every section.
  useOnChange(`${ni ?? ''}|${isCompany}`, () => {
    if (ni) void handleResetPagination();
  });

  // The e-mail link: find its document, act as the profile it is addressed to, review it.
  const hash = params?.hash;
  const linkRef = useRef({ isCompany, naturalPerson, changeProfile, navigation });
  useEffect(() => {
    linkRef.current = { isCompany, naturalPerson, changeProfile, navigation };
  });
  useEffect(() => {
    if (!hash) return;
    const handleFindProtocolByHash = async () => {
      try {
        const { data: body } = await api.get<ApiResponseBody<SignerLinkDocument>>(
          withId(routes.findDocDetailByHash, hash, { encode: true }),
        );
        const parent = body?.data?.parent;
        const company = body?.data?.represented_client;
        const current = linkRef.current;
        if (company) {
          await current.changeProfile(company);
        } else if (current.isCompany && current.naturalPerson) {
          await current.changeProfile(current.naturalPerson.ni);
        }
        if (parent) linkRef.current.navigation.navigate('Review', { protocol: parent });
      } catch (error) {
        Console.error('List>handleFindProtocolByHash', error);
      }
    };
    void handleFindProtocolByHash();
  }, [hash]);

  return (
    <View style={styles.Screen}>
      <H4 style={styles.Title}>Documentos</H4>
      <SearchBar setSearch={setSearch} />
      <DocumentSections
        sections={sections}
        search={search}
        selected={selected}
        setSelected={setSelected}
        refreshing={refreshing}
        onRefresh={() => void handleRefreshAll()}
      />
      <SelectedOptions selected={selected} />
    </View>
  );
}

/** The "Documentos" tab: the acting party's documents by status. */
export function List() {
  return (
    <ErrorBoundary>
      <DocumentsList />
    </ErrorBoundary>
  );
}
