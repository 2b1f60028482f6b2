/*
 * Loads one article by the id in the route and shows it with a floating progress pill. The id
 * becomes a request key, SWR fetches it, and the result leads to a placeholder, the article, a
 * blank page or a replacement by NotFound. The HTML renderer loads separately, and an article with
 * a body waits for both. Inside the article, scroll events feed the pill, while layout events
 * decide whether it is needed at all.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import useSWR from 'swr';

import { recordKey, routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { Skeleton } from '@/components/common/Skeleton';
import { C1, H4 } from '@/components/common/Typography';
import type { FaqArticle } from '@/components/helpCenter/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { isRecord } from '@/utils/isRecord';

import { Feedback } from './Feedback';
import { Html, HTMLView } from './HTMLView';
import { ReadingPill } from './ReadingPill';
import { useReadingProgress } from './useReadingProgress';

const FULL_LINES = 6;

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, backgroundColor: colors.white },
  Placeholder: { padding: 16 },
  TitleBar: { width: '80%', height: 30, borderRadius: 5, marginBottom: 10 },
  CategoryBar: { width: '40%', height: 20, borderRadius: 5, marginBottom: 20 },
  Line: { width: '100%', height: 25, borderRadius: 5, marginBottom: 10 },
  LastLine: { width: '70%', height: 25, borderRadius: 5 },
  Content: { paddingTop: 16, paddingBottom: 70 },
  Title: { color: colors.defaultBlue, marginHorizontal: 16 },
  Category: { color: colors.defaultBlackText, marginHorizontal: 16, marginTop: 4 },
}));

// The article's path, or null for an id that would leave its path segment.
const articleKey = (id: unknown): string | null =>
  typeof id === 'string' || typeof id === 'number'
    ? recordKey(routes.faqs, id, { encode: true })
    : null;

function Placeholder() {
  const styles = useStyles();
  return (
    <View style={styles.Placeholder} testID="help-center-section-loading">
      <Skeleton style={styles.TitleBar} />
      <Skeleton style={styles.CategoryBar} />
      {Array.from({ length: FULL_LINES }, (_, line) => (
        <Skeleton key={line} style={styles.Line} />
      ))}
      <Skeleton style={styles.LastLine} />
    </View>
  );
}

// Whether the renderer has been fetched (or failed to), so a body draws with its article.
function useHtmlReady(): boolean {
  // Starts as ready when the renderer is already loaded, so a later article does not flash the
  // placeholder because of it.
  const [ready, setReady] = useState(Html.isLoaded);
  useEffect(() => {
    if (ready) return undefined;
    // The preload cannot be called off, so the flag keeps a late result from setting state after
    // cleanup.
    let active = true;
    void Html.preload().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

function Article({ article, faqId }: { article: FaqArticle; faqId: number | string }) {
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  const { progress, width, onScroll } = useReadingProgress();
  // Kept in a ref because the heights are only compared and never drawn; storing them causes no
  // render.
  const heights = useRef<{ scroll?: number; article?: number }>({});
  const [showPill, setShowPill] = useState(true);
  // Any body that is not a string counts as empty, and the renderer is then left out.
  const content = typeof article.content === 'string' ? article.content : '';

  // Once the article fits in the view the pill is gone for the visit.
  const hideWhenFits = () => {
    const { scroll, article: block } = heights.current;
    // Either layout event may come first, so nothing is decided until both heights are known. A
    // view of 1000 hides the pill over an article of 900 but keeps it over one of 1914 or of
    // exactly 1000. Nothing sets the flag back to true.
    if (scroll !== undefined && block !== undefined && scroll > block) setShowPill(false);
  };
  const onScrollLayout = (event: LayoutChangeEvent) => {
    heights.current.scroll = event.nativeEvent.layout.height;
    hideWhenFits();
  };
  const onArticleLayout = (event: LayoutChangeEvent) => {
    heights.current.article = event.nativeEvent.layout.height;
    hideWhenFits();
  };

  const goToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  // The pill is a sibling of the ScrollView and not its child, so it stays in place while the text
  // moves.
  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="help-center-section"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onScrollLayout}
        contentContainerStyle={styles.Content}
      >
        <View testID="help-center-article" onLayout={onArticleLayout}>
          <H4 style={styles.Title}>{article.title}</H4>
          <C1 style={styles.Category}>{`Em categoria “${article.category?.name ?? ''}”`}</C1>
          {content ? <HTMLView content={content} /> : null}
          <Feedback faq_id={faqId} />
        </View>
      </ScrollView>
      {showPill ? <ReadingPill progress={progress} width={width} onGoToTop={goToTop} /> : null}
    </>
  );
}

function HelpCenterSectionContent() {
  useTagScreen();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // A number from the search list, a text from a link.
  const id = useRoute<RouteProp<MoreOptionsParamList, 'HelpCenterSection'>>().params?.id;
  // SWR sends no request for a null key, so a refused id never reaches the server.
  const key = articleKey(id);
  // data is undefined while loading and also after a failed first request, which is why the
  // placeholder then stays.
  const { data } = useSWR<ApiResponseBody<FaqArticle | null>>(key);
  const htmlReady = useHtmlReady();
  // Only an explicit null means that the article does not exist. A reply without a data field
  // gives undefined and does not count as missing.
  const missing = key === null || data?.data === null;

  useEffect(() => {
    // replace takes this screen out of the stack, so going back from NotFound leads to the list
    // and not here, where the reader would be sent away again. It runs in an effect because
    // navigating during render is not allowed.
    if (missing) navigation.replace('NotFound');
  }, [missing, navigation]);

  // The check proves only that the data is an object; the cast trusts its fields, so Article tests
  // the body's type and reads the category with a fallback.
  const article = isRecord(data?.data) ? (data.data as FaqArticle) : undefined;
  // An article without a body needs no renderer and is drawn at once.
  const waitsForRenderer = !!article?.content && !htmlReady;

  return (
    <View style={styles.Container}>
      {data === undefined || waitsForRenderer ? <Placeholder /> : null}
      {article && !waitsForRenderer && id !== undefined ? (
        <Article article={article} faqId={id} />
      ) : null}
    </View>
  );
}

/** One help-centre article, with its assessment card and the reading pill. */
export function HelpCenterSection() {
  // The boundary sits outside the content component because it catches only errors thrown below
  // it, including those from the content's own hooks.
  return (
    <ErrorBoundary>
      <HelpCenterSectionContent />
    </ErrorBoundary>
  );
}
