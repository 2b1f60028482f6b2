/*
 * Loads the model categories page by page and draws each as a section for the list's own tab. The
 * tab plays no part in the category request; it goes down to the sections, which ask for their
 * models with it. One hook's state feeds the refresh control, the placeholder rows and the "Ver
 * mais" button.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { H4 } from '@/components/common/Typography';
import { LoadMoreButton, LoadMoreText } from '@/components/documents/sectionStyles';
import { analytics } from '@/platform/analytics';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { makeStyles } from '@/theme/makeStyles';

import type { DocumentModelCategory, LibraryTab } from '../types';
import { DocumentModelSection } from './DocumentModelSection';
import { DocumentModelSectionLoading } from './DocumentModelSectionLoading';
import { loadMoreLabel } from './loadMoreLabel';

export type ListProps = { tab: LibraryTab };

const useStyles = makeStyles(({ colors }) => ({
  Content: { paddingTop: 16, paddingBottom: 50 },
  Title: { color: colors.primary, marginHorizontal: 16, marginBottom: 16 },
}));

function CategoryList({ tab }: ListProps) {
  const styles = useStyles();
  // No filter: the three tabs share these pages and their one request.
  const { data, total, isLoading, nextPage, onRefresh, isRefreshing } =
    useInfiniteScroll<DocumentModelCategory>(routes.documentModelsCategories);

  // Runs on mount and when the tab prop changes, not when the user turns to this page.
  useEffect(() => {
    analytics.tagScreenName(`Library->List->${tab}`);
  }, [tab]);

  // With 2 of 3 loaded this reads "Ver mais (2 de 3)"; while a page is on its way it is undefined,
  // and a placeholder row stands there instead.
  const more = loadMoreLabel(data?.length, total, isLoading);

  // Two placeholder rows last as long as there is no data, so they also stay after a failed first
  // request.
  return (
    <ScrollView
      testID={`library-list-${tab}`}
      contentContainerStyle={styles.Content}
      refreshControl={
        <PrimaryRefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />
      }
    >
      <H4 style={styles.Title}>Modelo de documentos</H4>
      {data ? null : <DocumentModelSectionLoading quantity={2} />}
      {data?.map((category) => (
        <DocumentModelSection key={category.id} category={category} tab={tab} />
      ))}
      {isLoading ? <DocumentModelSectionLoading quantity={1} /> : null}
      {more ? (
        <Animated.View entering={SlideInLeft} exiting={SlideOutRight}>
          <LoadMoreButton testID="library-load-more-categories" onPress={() => void nextPage()}>
            <LoadMoreText>{more}</LoadMoreText>
          </LoadMoreButton>
        </Animated.View>
      ) : null}
    </ScrollView>
  );
}

/** One tab of the library: the model categories, each a section of its models in this tab. */
export function List({ tab }: ListProps) {
  // A boundary for each tab, so an error while drawing one list leaves the other two standing.
  return (
    <ErrorBoundary>
      <CategoryList tab={tab} />
    </ErrorBoundary>
  );
}
