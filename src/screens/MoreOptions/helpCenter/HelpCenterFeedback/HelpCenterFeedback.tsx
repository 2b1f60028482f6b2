/*
 * Lists the sample threads under a title and opens the chat for the one pressed. A thread is a
 * plain string, which serves as list key, card text and route parameter alike.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { H4 } from '@/components/common/Typography';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

import { FeedbackCard } from './FeedbackCard';
import { SAMPLE_THREADS } from './sampleThreads';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 16, paddingBottom: 100 },
  Title: { color: colors.primary },
}));

/**
 * The text is the key, so two threads with the same text would clash. The five samples differ.
 */
const byText = (thread: string) => thread;

function FeedbackList() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  useTagScreen();

  // Each row binds its own thread into the press handler. Pressing the third card, for instance,
  // navigates with the third text as `id`.
  return (
    <FlatList
      testID="help-center-feedback"
      style={styles.Screen}
      contentContainerStyle={styles.Content}
      data={SAMPLE_THREADS}
      keyExtractor={byText}
      ListHeaderComponent={<H4 style={styles.Title}>Meus feedbacks</H4>}
      renderItem={({ item }) => (
        <FeedbackCard
          item={item}
          onPress={() => navigation.navigate('HelpCenterChat', { id: item })}
        />
      )}
    />
  );
}

/** The user's feedback threads (sample data). */
export function HelpCenterFeedback() {
  // The hooks for navigation and screen tagging run in the inner component, below the boundary,
  // because a React error boundary does not catch errors thrown beside or above it.
  return (
    <ErrorBoundary>
      <FeedbackList />
    </ErrorBoundary>
  );
}
