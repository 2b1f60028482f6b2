/*
 * Mounts the screen in a real native stack between two probe routes, so that covering it and
 * leaving it go through actual navigation. A test that needs a details answer sets it first, then
 * calls renderDocument and reads the screen, the recorded requests or the in-memory file map. That
 * map is shared by the tests and refilled with one copy before each of them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { TimelineEntry } from '@/components/common/Timeline';
import type { ValidatedDocumentParams } from '@/navigators/types';
import { files } from '@/platform/files';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { ShowValidatedDocument } from './ShowValidatedDocument';

const http = mockHttp();

/**
 * The cast reaches the map behind the test double, which the declared type of `files` does not
 * show.
 */
const { stored } = files as unknown as { stored: Map<string, string> };
const COPY = `${files.tempDir}/documento-18f3a2b4c5d.pdf`;
const DETAILS_PATH = `${routes.docDetails}/LM-7`;

const entry = (type: string, date: string, by: string): TimelineEntry => ({ type, date, by });
// Given latest first: the strip shows them earliest first.
const TIMELINE = [
  entry('signed_doc', '2024-05-03T10:00:00-03:00', 'Bruno'),
  entry('doc_created', '2024-05-01T09:00:00-03:00', 'Ana'),
  entry('viewed_doc', '2024-05-02T08:30:00-03:00', 'Bruno'),
];

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Resolves once the screen's heading is drawn. ValidateDocument stays underneath as the first
 * route, which gives goBack somewhere to land.
 */
async function renderDocument(params: ValidatedDocumentParams) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="ValidateDocument" component={RouteProbe} />
        <Stack.Screen name="ShowValidatedDocument" component={ShowValidatedDocument} />
        <Stack.Screen name="Other" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating through the ref before the container is ready would do nothing.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('ShowValidatedDocument', params));
  await screen.findByText('Documento assinado pela plataforma');
}

const detailsRequests = () => http.history.get.filter((request) => request.url === DETAILS_PATH);

beforeEach(() => {
  stored.clear();
  // The tests look at whether this key is present, not at its content.
  stored.set(COPY, 'JVBERi0=');
});

describe('ShowValidatedDocument', () => {
  it('shows the timeline earliest first above the copy, and the copy full screen', async () => {
    http.onGet(DETAILS_PATH).reply(...ok({ protocol: 'LM-7', timeline: TIMELINE }));
    await renderDocument({ uri: COPY, protocol: 'LM-7' });

    await waitFor(() => expect(screen.getAllByTestId('timeline-card')).toHaveLength(3));
    // The pattern is anchored at both ends so that the heading "Documento assinado pela
    // plataforma" is not counted as a card title.
    const titles = screen
      .getAllByText(/^Documento (criado|visualizado|assinado)$/)
      .map((title) => title.props.children);
    // The entries arrive as 3, 1 and 2 May, so neither the given order nor its plain reverse would
    // pass.
    expect(titles).toEqual(['Documento criado', 'Documento visualizado', 'Documento assinado']);
    expect(screen.getByTestId('pdf-view')).toHaveProp('accessibilityLabel', COPY);
    expect(detailsRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('open-viewer'));
    expect(screen.getByTestId('view-pdf-modal-pdf')).toHaveProp('accessibilityLabel', COPY);
    fireEvent.press(screen.getByTestId('view-pdf-modal-back'));
    // Closing must unmount the viewer's PDF, not merely hide it.
    expect(screen.queryByTestId('view-pdf-modal-pdf')).toBeNull();
  });

  it('without a protocol asks for no details and draws no timeline', async () => {
    await renderDocument({ uri: COPY });

    expect(screen.getByTestId('pdf-view')).toHaveProp('accessibilityLabel', COPY);
    expect(screen.queryByTestId('timeline-placeholder')).toBeNull();
    // Without a protocol the hook gets an empty string, which must not turn into a request.
    expect(detailsRequests()).toHaveLength(0);
  });

  it('keeps the skeleton card when the details fail, with no alert', async () => {
    http.onGet(DETAILS_PATH).reply(...fail(500));
    await renderDocument({ uri: COPY, protocol: 'LM-7' });

    // Waiting for the recorded request keeps the next checks from passing just because nothing was
    // asked yet.
    await waitFor(() => expect(detailsRequests()).toHaveLength(1));
    expect(screen.getByTestId('timeline-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('keeps the copy while covered, and deletes it once the screen leaves the stack', async () => {
    await renderDocument({ uri: COPY });

    // Pushing another route covers the screen but leaves it mounted, so its effect cleanup must
    // not run here.
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('screen-Other');
    expect(stored.has(COPY)).toBe(true);

    act(() => navigation.goBack());
    await screen.findByText('Documento assinado pela plataforma');
    // This second goBack pops the screen itself; the first one popped the route over it.
    act(() => navigation.goBack());
    await screen.findByTestId('screen-ValidateDocument');
    // The delete is started by the cleanup and not awaited, hence the wait.
    await waitFor(() => expect(stored.has(COPY)).toBe(false));
  });

  it('ignores a failed delete of a copy already gone', async () => {
    // Rejects one call, the one made when the screen is popped.
    jest.mocked(files.remove).mockRejectedValueOnce(new Error('No such file'));
    await renderDocument({ uri: COPY });

    act(() => navigation.goBack());

    expect(await screen.findByTestId('screen-ValidateDocument')).toBeOnTheScreen();
    // Shows that the rejected delete really was attempted, so the missing alert means the error
    // was swallowed.
    await waitFor(() => expect(files.remove).toHaveBeenCalledWith(COPY));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});
