/*
 * Tests the feedback list and the way from it into the chat. Both cases open the same two-screen
 * stack. The first puts a probe in place of the chat to read the route's parameters, and the
 * second mounts the real chat to check its timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { HelpCenterChat } from '../HelpCenterChat/HelpCenterChat';
import { HelpCenterFeedback } from './HelpCenterFeedback';
import { SAMPLE_THREADS } from './sampleThreads';

const http = mockHttp();

/**
 * The chat screen is a parameter, but its route name stays the same, so the list navigates alike
 * in both cases.
 */
const openList = (chat: typeof HelpCenterChat | typeof RouteProbe) =>
  renderSignedIn(http, [
    { name: 'HelpCenterFeedback', component: HelpCenterFeedback },
    { name: 'HelpCenterChat', component: chat },
  ]);

describe('HelpCenterFeedback', () => {
  it('lists the threads and opens the chat with the pressed thread as its id', async () => {
    await openList(RouteProbe);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('HelpCenterFeedback');
    expect(screen.getByText('Meus feedbacks')).toBeOnTheScreen();
    SAMPLE_THREADS.forEach((thread) => expect(screen.getByText(thread)).toBeOnTheScreen());

    // Index 2 is the third card, since the buttons are found in list order. The parameters
    // expected below must therefore hold SAMPLE_THREADS[2].
    fireEvent.press(screen.getAllByText('Visualizar feedback')[2]);

    expect(await screen.findByTestId('screen-HelpCenterChat')).toHaveTextContent(
      `HelpCenterChat ${JSON.stringify({ id: SAMPLE_THREADS[2] })}`,
    );
  });

  it('opens a chat that loads for 2000 ms, then shows both bubbles and the closing note', async () => {
    await openList(HelpCenterChat);
    // The clock is faked after the list is up but before the press. The chat's wait starts on
    // mount, so it runs on the fake clock.
    jest.useFakeTimers();
    // Counts the GET requests made so far, so that the last checks see only what the chat adds.
    const requests = http.history.get.length;

    fireEvent.press(screen.getAllByText('Visualizar feedback')[0]);

    expect(await screen.findByTestId('chat-loading')).toBeOnTheScreen();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('HelpCenterChat');
    expect(screen.queryByTestId('feedback-message-Eu')).toBeNull();
    expect(screen.queryByText('Conversa encerrada.')).toBeNull();

    // 1999 ms is one short of the loading time. The single millisecond advanced next must end it.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    // A partial match, so the bubble may hold other text besides the message.
    expect(screen.getByTestId('feedback-message-Eu')).toHaveTextContent(SAMPLE_THREADS[0], {
      exact: false,
    });
    expect(screen.getByTestId('feedback-message-Support')).toHaveTextContent(SAMPLE_THREADS[0], {
      exact: false,
    });
    expect(screen.getByText('Conversa encerrada.')).toBeOnTheScreen();
    expect(http.history.get).toHaveLength(requests);
    expect(http.history.post).toHaveLength(0);
  });
});
