/*
 * Lays out a search field above a scrolling page of identical entries, all built from constants.
 * No data is fetched and no state is kept: the heading, the summary and the entries stay the same
 * whatever is typed. The inner component tags the screen and reads the theme, and the exported one
 * puts it inside an error boundary.
 */
import { ScrollView, TextInput, View } from 'react-native';

import { SearchIcon } from '@/assets/illustrations/SearchIcon';
import { C1, H3, H4, P1 } from '@/components/common/Typography';
import { Separator } from '@/components/helpCenter/Separator';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Number of entries drawn. The test counts eight of each text, so the two change together.
 */
const ENTRIES = 8;
/**
 * Body text shared by the entries. Its length, 267 characters, is checked by the test.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in voluptate.';

/**
 * The search box has its own margin and the scrolling content its own padding, both 16 at the
 * sides, so their edges line up although they are siblings.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  Container: { flex: 1, backgroundColor: colors.white },
  SearchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1.19,
    borderRadius: 7.12,
    borderColor: colors.grayOutline,
  },
  SearchInput: {
    flex: 1,
    height: 42,
    marginLeft: 8,
    fontFamily: fonts.interRegular,
    color: colors.defaultBlackText,
  },
  Content: { paddingHorizontal: 16, paddingBottom: 30 },
  Title: { color: colors.defaultBlackText },
  Summary: { color: colors.defaultBlackText, marginTop: 8, marginBottom: 20 },
  EntryTitle: { color: colors.primary },
  Category: { color: colors.defaultBlackText, marginTop: 4 },
  Text: { color: colors.defaultBlackText, marginTop: 8 },
  Updated: { color: colors.grayOutline, marginTop: 8 },
}));

/**
 * Takes no props, so the entries are alike. Each ends with its own separator, the last one
 * included.
 */
function Entry() {
  const styles = useStyles();
  return (
    <View>
      <H4 style={styles.EntryTitle}>Conheça os níveis de segurança de cada assinatura</H4>
      <C1 style={styles.Category}>Em categoria “Lorem Ipsum”</C1>
      <P1 style={styles.Text}>{FILLER}</P1>
      <C1 style={styles.Updated}>Atualizado em 15/12/2022</C1>
      <Separator spaced />
    </View>
  );
}

function HelpCenterResultContent() {
  useTagScreen();
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;

  // The search box stands outside the scroll view and stays in place while the results move. Its
  // input has neither a value nor a change handler, so the typed text lives in the native field
  // alone. The entries are keyed by index, 0 to 7, which is enough for a list that never changes
  // order. A scroll view mounts its children together, so all eight exist from the first render.
  return (
    <View style={styles.Container}>
      <View style={styles.SearchBox}>
        <SearchIcon width={20} height={20} color={colors.grayOutline} />
        <TextInput
          style={styles.SearchInput}
          placeholder="Quais os níveis de segurança?"
          placeholderTextColor={colors.grayOutline}
        />
      </View>
      <ScrollView testID="help-center-result" contentContainerStyle={styles.Content}>
        <H3 style={styles.Title}>Resultados da pesquisa “Quais são os níveis de segurança?”</H3>
        <C1 style={styles.Summary}>
          Mostrando 1 - 4 resultados de 100 encontrados | Organizado por Revelância
        </C1>
        {Array.from({ length: ENTRIES }, (_, entry) => (
          <Entry key={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A search-results page with fixed sample entries. */
export function HelpCenterResult() {
  return (
    <ErrorBoundary>
      <HelpCenterResultContent />
    </ErrorBoundary>
  );
}
