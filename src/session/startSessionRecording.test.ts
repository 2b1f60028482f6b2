/*
 * Runs startSessionRecording once on the analytics mock, then checks the order of its two calls
 * and the configuration given to the second.
 */
import { config } from '@/config';
import { analytics } from '@/platform/analytics';

import { startSessionRecording } from './startSessionRecording';

it('opts into schematic recordings, then starts with screens tagged by hand and the sensitive ones blurred', () => {
  const order: string[] = [];
  jest.mocked(analytics.optIntoSchematicRecordings).mockImplementation(() => order.push('optIn'));
  jest.mocked(analytics.startWithConfiguration).mockImplementation(() => order.push('start'));

  startSessionRecording();

  expect(order).toEqual(['optIn', 'start']);
  // The configuration is the first argument of the first call; toMatchObject compares just the
  // listed keys.
  const [configuration] = jest.mocked(analytics.startWithConfiguration).mock.calls[0];
  expect(configuration).toMatchObject({
    userAppKey: config.uxcamAppKey,
    enableAutomaticScreenNameTagging: false,
    enableAdvancedGestureRecognition: true,
    enableImprovedScreenCapture: true,
  });
  expect(configuration.blurOcclusions).toHaveLength(1);
  const [blur] = configuration.blurOcclusions;
  expect(blur).toMatchObject({ blurRadius: 20, hideGestures: true });
  // arrayContaining ignores order and accepts further names, so the list can grow without a change
  // here, while removing one of these names fails the test.
  expect(blur.screens).toEqual(
    expect.arrayContaining([
      'PreviewPhoto',
      'TakePhotoDocument',
      'TakeAvatarPhoto',
      'TakePhotoDocumentV2',
      'PreviewPhotoV2',
      'SignByEmailTakePhotoDocument',
      'SignByEmailPreviewPhoto',
      'SignByEmailTakePhotoDocumentV2',
      'SignByEmailPreviewPhotoV2',
      'AddCreditCard',
      'ScanCardiOS',
    ]),
  );
  // Without this, a list that blurred ordinary screens too would still pass.
  expect(blur.screens).not.toContain('Home');
});
