/*
 * Checks which URL the app reopens itself with for each shape of shared item, and that the hook
 * connects the share menu to `handleOpenUrl` for as long as it is mounted. `Linking.openURL` is
 * spied on, so no link is really opened.
 */
import { render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { shareMenu } from '@/platform/shareMenu';
import type { SharedItem } from '@/platform/shareMenu/types';

import { handleOpenUrl, useShareMenu } from './useShareMenu';

/**
 * Must return a promise, since `handleOpenUrl` chains `.catch` on the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const originalOS = Platform.OS;
// `Platform.OS` is shared by the tests here, so each one's change is undone.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('handleOpenUrl', () => {
  it.each<[string, 'android' | 'ios', SharedItem, string]>([
    [
      'an Android content address',
      'android',
      { data: 'content://com.android.providers.media.documents/document/document%3A1000' },
      'lu-metra://com.android.providers.media.documents/document/document%3A1000',
    ],
    [
      'an iOS file address in a list of records, first record only',
      'ios',
      { data: [{ data: 'file:///private/var/mobile/x.pdf' }, { data: 'file:///other.pdf' }] },
      'lumetra:///private/var/mobile/x.pdf',
    ],
    [
      'a list of texts',
      'android',
      { data: ['content://a.provider/doc.pdf', 'content://b'] },
      'lu-metra://a.provider/doc.pdf',
    ],
  ])('reopens %s on the app scheme', (_name, os, item, url) => {
    // The scheme is chosen at call time, so setting the platform just before the call is enough.
    Platform.OS = os;
    handleOpenUrl(item);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each<[string, SharedItem | null | undefined]>([
    ['no item', undefined],
    ['no data', { data: null }],
    ['an empty list', { data: [] }],
    ['a record without a text address', { data: [{ data: 42 }] }],
  ])('ignores %s', (_name, item) => {
    handleOpenUrl(item);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('useShareMenu', () => {
  it('hands the pending and every new share on, and unsubscribes when the navigator goes', () => {
    Platform.OS = 'android';
    const remove = jest.fn();
    // Both mocks must be ready before `render`, whose effect asks for the pending share and
    // subscribes at once.
    jest.mocked(shareMenu.addNewShareListener).mockReturnValueOnce({ remove });
    jest
      .mocked(shareMenu.getInitialShare)
      .mockImplementationOnce((handler) => handler({ data: 'content://p.media/1.pdf' }));

    function Navigator() {
      useShareMenu();
      return null;
    }
    const { unmount } = render(<Navigator />);
    expect(openURL).toHaveBeenLastCalledWith('lu-metra://p.media/1.pdf');

    // The listener the hook registered; calling it plays the part of a share arriving while the
    // app runs.
    const onNewShare = jest.mocked(shareMenu.addNewShareListener).mock.calls[0][0];
    onNewShare({ data: 'content://p.media/2.pdf' });
    expect(openURL).toHaveBeenLastCalledWith('lu-metra://p.media/2.pdf');

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
