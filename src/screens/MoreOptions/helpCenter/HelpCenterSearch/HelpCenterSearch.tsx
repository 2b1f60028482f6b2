/*
 * Searches the help articles as the user types and lists them page by page above the contact
 * buttons. The typed text lives in the list component, which passes it to an invisible source
 * component keyed by that text. The source runs the paging hook and reports its result upwards
 * after each of its renders. The list uses a report only if it belongs to the current text, and
 * shows placeholders otherwise. Paging and refreshing go back through the functions in that same
 * report.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { Linking, View } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { routes } from '@/api/routes';
import { type InfiniteScrollResult, useInfiniteScroll } from '@/api/useInfiniteScroll';
import { ArrowIcon } from '@/assets/illustrations/ArrowIcon';
import { MailIcon } from '@/assets/illustrations/MailIcon';
import { WhatsappIcon } from '@/assets/illustrations/WhatsappIcon';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { Skeleton } from '@/components/common/Skeleton';
import { B1, H4, P1, S1 } from '@/components/common/Typography';
import { Separator } from '@/components/helpCenter/Separator';
import type { FaqArticle } from '@/components/helpCenter/types';
import { config } from '@/config';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { goToWhatsapp } from '@/utils/goToWhatsapp';

import { formatContent } from './formatContent';
import { SearchBox } from './SearchBox';

const LEGAL_NOTICE = '© Lu-Metra. Todos os direitos reservados.';
const ICON_SIZE = 18;

/**
 * The three animations are built once here and shared by all rows and by the empty message. Each
 * starts after 100 ms.
 */
const entering = SlideInLeft.delay(100);
const exiting = SlideOutRight.delay(100);
const layout = LinearTransition.delay(100);

// Both stacks register the help centre under the same names.
type Navigation = NativeStackNavigationProp<Pick<MoreOptionsParamList, 'HelpCenterSection'>>;

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Row: { paddingHorizontal: 16, paddingVertical: 20 },
  RowTitle: { color: colors.defaultBlackText },
  Preview: { marginTop: 8, color: colors.defaultBlackText },
  Icon: { marginRight: 8 },
  Placeholder: { paddingHorizontal: 16, paddingVertical: 20 },
  PlaceholderTitle: { width: '80%', height: 25, borderRadius: 5, marginBottom: 12 },
  PlaceholderLine: { height: 20, borderRadius: 5, marginBottom: 8 },
  PlaceholderButton: { width: '100%', height: 45, borderRadius: 4, marginTop: 12 },
  Empty: { height: 300, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  EmptyText: { color: colors.defaultBlackText, textAlign: 'center' },
  Footer: { marginTop: 30 },
  Contact: { paddingHorizontal: 16 },
  ContactTitle: { color: colors.defaultBlackText, textAlign: 'center' },
  Legal: { marginTop: 30, paddingVertical: 16, backgroundColor: colors.defaultBlue },
  LegalText: { color: colors.whiteMidGround, textAlign: 'center' },
}));

/**
 * One skeleton line per width. The widths repeat, so the index serves as key instead.
 */
const LINE_WIDTHS = ['90%', '95%', '90%', '90%'] as const;

function ArticlePlaceholder() {
  const styles = useStyles();
  return (
    <View testID="faq-placeholder" style={styles.Placeholder}>
      <Skeleton style={styles.PlaceholderTitle} />
      {LINE_WIDTHS.map((width, index) => (
        <Skeleton key={index} style={[styles.PlaceholderLine, { width }]} />
      ))}
      <Skeleton style={styles.PlaceholderButton} />
    </View>
  );
}

/**
 * The row knows nothing of navigation: the list passes `onOpen` with the article's id already
 * bound. The test ID carries that id too, so article 7 is found as `faq-row-7`.
 */
function ArticleRow({ article, onOpen }: { article: FaqArticle; onOpen: () => void }) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <Animated.View entering={entering} exiting={exiting}>
      <View testID={`faq-row-${article.id}`} style={styles.Row}>
        <S1 style={styles.RowTitle}>{article.title}</S1>
        <P1 style={styles.Preview}>{formatContent(article.content)}</P1>
        <OutlinedButton
          color="defaultBlue"
          onPress={onOpen}
          icon={
            <ArrowIcon
              color={colors.defaultBlue}
              width={ICON_SIZE}
              height={ICON_SIZE}
              style={styles.Icon}
            />
          }
        >
          Saiba mais
        </OutlinedButton>
      </View>
      <Separator />
    </Animated.View>
  );
}

/**
 * Catches its own failure, so the button can call it with `void` and leave no unhandled rejection.
 * A refusal is logged and the user sees no message.
 */
async function handleGoToEmail() {
  try {
    await Linking.openURL(`mailto:${config.supportEmail}`);
  } catch (error) {
    Console.error('HelpCenterSearch>handleGoToEmail', error);
  }
}

function ContactFooter() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Shared by both contact icons, so they keep the same size and colour.
  const iconProps = { color: colors.defaultBlue, width: ICON_SIZE, height: ICON_SIZE };
  return (
    <View style={styles.Footer}>
      <View style={styles.Contact}>
        <H4 style={styles.ContactTitle}>Fale conosco</H4>
        <OutlinedButton
          color="defaultBlue"
          onPress={() => void goToWhatsapp()}
          icon={<WhatsappIcon {...iconProps} style={styles.Icon} />}
        >
          {'Nos envie uma\n mensagem no whatsapp'}
        </OutlinedButton>
        <OutlinedButton
          color="defaultBlue"
          onPress={() => void handleGoToEmail()}
          icon={<MailIcon {...iconProps} style={styles.Icon} />}
        >
          Nos envie um e-mail
        </OutlinedButton>
      </View>
      <View style={styles.Legal}>
        <B1 style={styles.LegalText}>{LEGAL_NOTICE}</B1>
      </View>
    </View>
  );
}

/**
 * The part of the hook's result the list needs, tagged with the text it answers. Without that tag
 * the list could not tell an old report from a current one.
 */
type ArticlePages = Pick<
  InfiniteScrollResult<FaqArticle>,
  'data' | 'nextPage' | 'isLoading' | 'onRefresh' | 'isRefreshing'
> & { search: string };

type ArticlePagesSourceProps = { search: string; onPages: (pages: ArticlePages) => void };

// Mounted once per text (keyed by it), so that the paging state of one text (its end mark, a
// page on its way) never carries over to the next; the list itself, and its field, stay.
const ArticlePagesSource = memo(function ArticlePagesSource({
  search,
  onPages,
}: ArticlePagesSourceProps) {
  // For the empty text the tests expect a request with `page` alone and no search parameter.
  const { data, nextPage, isLoading, onRefresh, isRefreshing } = useInfiniteScroll<FaqArticle>(
    routes.faqs,
    { params: [{ name: 'search', value: search }] },
  );
  // Without a dependency list this runs after every render of the source, so each change in the
  // hook's state is reported. Every report is a new object and renders the parent again. `memo`
  // stops the loop there: the text is unchanged and `onPages` is a state setter with a fixed
  // identity, so the source is not rendered again. An inline function passed as `onPages` would
  // make it report forever.
  useEffect(() => {
    onPages({ search, data, nextPage, isLoading, onRefresh, isRefreshing });
  });
  // Draws nothing. It is a component only so that its key can give the hook a fresh life for each
  // text.
  return null;
});

function HelpCenterSearchList() {
  const styles = useStyles();
  useTagScreen();
  const navigation = useNavigation<Navigation>();
  const [search, setSearch] = useState('');
  const [pages, setPages] = useState<ArticlePages>();

  // Until the source of the current text has reported, nothing of it has arrived.
  const current = pages?.search === search ? pages : undefined;
  // Going from "env" to "planos", the last report still says "env", so `current` is undefined and
  // the old rows vanish at once. The same holds on first render, when no report exists and
  // undefined differs from the empty text.
  const data = current?.data;
  // An empty array counts as arrived. Only undefined means that no answer has come yet.
  const arrived = data !== undefined;

  // Seen only while the list has no rows. Before an answer it is two placeholders. After an empty
  // answer it is the "nothing found" message, with one placeholder above it if the hook is still
  // loading.
  const empty = arrived ? (
    <>
      {current?.isLoading ? <ArticlePlaceholder /> : null}
      <Animated.View entering={entering} exiting={exiting} layout={layout} style={styles.Empty}>
        <S1 style={styles.EmptyText}>{`Nenhum resultado para "${search}"`}</S1>
      </Animated.View>
    </>
  ) : (
    <>
      <ArticlePlaceholder />
      <ArticlePlaceholder />
    </>
  );

  // The source sits beside the list, so changing its key remounts the source alone and leaves the
  // list and the search field mounted. Reaching the end or pulling to refresh does nothing until
  // the current text has reported. The threshold of 0.1 asks for the next page when a tenth of the
  // visible height is left. Taps are passed on while the keyboard is open, so a button in a row
  // works at the first press.
  return (
    <View style={styles.Screen}>
      <ArticlePagesSource key={search} search={search} onPages={setPages} />
      <Animated.FlatList
        testID="help-center-search"
        data={data ?? []}
        keyExtractor={(article) => String(article.id)}
        itemLayoutAnimation={layout}
        renderItem={({ item }) => (
          <ArticleRow
            article={item}
            onOpen={() => navigation.navigate('HelpCenterSection', { id: item.id })}
          />
        )}
        // An element, not a component: the field keeps its focus while the text changes.
        ListHeaderComponent={<SearchBox search={search} setSearch={setSearch} />}
        ListEmptyComponent={empty}
        ListFooterComponent={<ContactFooter />}
        onEndReached={() => void current?.nextPage()}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PrimaryRefreshControl
            refreshing={current?.isRefreshing ?? false}
            onRefresh={() => void current?.onRefresh()}
          />
        }
      />
    </View>
  );
}

/** The help centre's first page: the articles found for the typed text and the contacts. */
export function HelpCenterSearch() {
  // The list component calls the navigation hook, so this must be mounted inside a navigator that
  // has a `HelpCenterSection` route.
  return (
    <ErrorBoundary>
      <HelpCenterSearchList />
    </ErrorBoundary>
  );
}
