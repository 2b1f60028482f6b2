/*
 * Shows a conversation that loads for a fixed time and then appears whole. The outer component
 * only wraps the inner one in an error boundary. The inner one holds a single loading flag, which
 * a timer clears once. That flag drives the header, the rows and the footer together, so the
 * skeletons are never seen beside messages or the closing note. The message bar is drawn in both
 * states.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { H4, S2 } from '@/components/common/Typography';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { wait } from '@/utils/wait';

import { SAMPLE_THREADS } from '@/screens/MoreOptions/helpCenter/HelpCenterFeedback/sampleThreads';

import { ChatInput } from './ChatInput';
import { FeedbackMessage, type ChatMessage } from './FeedbackMessage';

/**
 * Milliseconds from mount to conversation: at 1999 the skeletons still show, at 2000 they are
 * gone. The feedback list's test relies on this number.
 */
const LOADING_MS = 2000;

// Sample conversation, on the first thread's text.
const SAMPLE_MESSAGES: ChatMessage[] = [
  { by: 'Eu', message: SAMPLE_THREADS[0] },
  { by: 'Support', message: SAMPLE_THREADS[0] },
];

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  List: { flex: 1 },
  Content: { padding: 16, paddingBottom: 100 },
  Title: { color: colors.primary },
  Loading: { marginTop: 12 },
  Heading: { width: '30%', height: 20, borderRadius: 4, marginBottom: 12 },
  Line: { width: '100%', height: 18, borderRadius: 4, marginBottom: 8 },
  ShortLine: { width: '80%', height: 18, borderRadius: 4, marginBottom: 12 },
  Trailer: { width: '40%', height: 20, borderRadius: 4, alignSelf: 'flex-end' },
  Closing: { backgroundColor: colors.backgroundLight, borderRadius: 12, padding: 12 },
  ClosingText: { textAlign: 'center', color: colors.defaultBlackText },
}));

/**
 * Row key. It is unique only while each author has one message in the list, as in the sample pair
 * "Eu" and "Support".
 */
const byAuthor = (message: ChatMessage) => message.by;

function LoadingMessages() {
  const styles = useStyles();
  return (
    <View testID="chat-loading" style={styles.Loading}>
      <Skeleton style={styles.Heading} />
      <Skeleton style={styles.Line} />
      <Skeleton style={styles.Line} />
      <Skeleton style={styles.ShortLine} />
      <Skeleton style={styles.Trailer} />
    </View>
  );
}

function Conversation() {
  const styles = useStyles();
  const [isLoading, setIsLoading] = useState(true);
  useTagScreen();

  // The empty dependency list starts the timer once per mount, so the loading state never comes
  // back while the screen stays open.
  useEffect(() => {
    let active = true;
    void wait(LOADING_MS).then(() => {
      if (active) setIsLoading(false);
    });
    // The wait itself is not cancelled. Lowering the flag makes its late end a no-op, so no state
    // is set once the screen has gone.
    return () => {
      active = false;
    };
  }, []);

  // While loading, the list gets no rows and the skeletons sit in its header, under the title,
  // which therefore stays put when the messages arrive.
  return (
    <View style={styles.Screen}>
      <FlatList
        testID="help-center-chat"
        style={styles.List}
        contentContainerStyle={styles.Content}
        data={isLoading ? [] : SAMPLE_MESSAGES}
        keyExtractor={byAuthor}
        renderItem={({ item }) => <FeedbackMessage data={item} />}
        ListHeaderComponent={
          <>
            <H4 style={styles.Title}>Meus feedbacks</H4>
            {isLoading && <LoadingMessages />}
          </>
        }
        ListFooterComponent={
          isLoading ? null : (
            <View style={styles.Closing}>
              <S2 style={styles.ClosingText}>Conversa encerrada.</S2>
            </View>
          )
        }
      />
      <ChatInput />
    </View>
  );
}

/** One support conversation (sample data) and the message bar. */
export function HelpCenterChat() {
  return (
    <ErrorBoundary>
      <Conversation />
    </ErrorBoundary>
  );
}
