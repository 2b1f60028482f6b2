/*
 * Checks the preview in a real stack between the camera and the upload screen, starting from a
 * prepared navigation state. Most tests put a probe in place of the camera and look at the preview
 * alone; the last one uses the real camera to follow a rejected photo and its replacement.
 * Together they cover mirroring, what reaches the upload, and when the photo file is deleted.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PhotoFlowStep } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { cameraMock, discardPhoto } from '@/platform/camera/mock';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { TakePhotoDocumentV2 } from '../TakePhotoDocumentV2/TakePhotoDocumentV2';
import { PreviewPhotoV2 } from './PreviewPhotoV2';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const PHOTO = { uri: 'file:///cache/photo-9.jpg' };
/**
 * A horizontal flip, the style that tells a mirrored preview from one shown as taken.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * The state is given ready-made, so a test can start in the middle of the flow without pressing
 * through earlier screens. The camera is a probe unless a test passes the real component.
 */
function renderFlow(initialState: InitialState, camera: ComponentType = RouteProbe) {
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="TakePhotoDocumentV2" component={camera} />
        <Stack.Screen name="PreviewPhotoV2" component={PreviewPhotoV2} />
        <Stack.Screen name="UploadPhoto" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The preview above the camera of its step.
const renderPreview = (flow: PhotoFlowStep[], type = 5) => {
  // Both routes get the same `flow` array, as they belong to the same step; the preview only adds
  // the photo. Index 1 makes the preview the visible screen.
  const camera = { type, flow, role_order_flow_ids: [41] };
  return renderFlow({
    index: 1,
    routes: [
      { name: 'TakePhotoDocumentV2', params: camera },
      { name: 'PreviewPhotoV2', params: { ...camera, photo: PHOTO } },
    ],
  });
};

const routesNow = () => navigation.getRootState()?.routes ?? [];

describe('PreviewPhotoV2', () => {
  it('a selfie is shown mirrored, as the signer saw it on the front lens', async () => {
    renderPreview(['selfie']);
    expect(await screen.findByTestId('photo-preview')).toHaveStyle(MIRRORED);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('PreviewPhotoV2');
  });

  // Each row wraps its list in one more array, since Jest spreads a row into arguments and would
  // otherwise pass the steps one by one. Both lists contain 'selfie' but do not start with it,
  // which shows that the first step decides the mirroring.
  it.each<[PhotoFlowStep[]]>([[['front', 'verse', 'selfie']], [['verse', 'selfie']]])(
    'a document photo at %j is shown as taken',
    async (flow) => {
      renderPreview(flow);
      expect(await screen.findByTestId('photo-preview')).not.toHaveStyle(MIRRORED);
    },
  );

  it('"A foto está legível" opens the upload with the photo, keeping it on the device', async () => {
    renderPreview(['verse', 'selfie'], 2);
    fireEvent.press(await screen.findByText('A foto está legível'));

    expect(
      await screen.findByText(
        `UploadPhoto ${JSON.stringify({
          type: 2,
          flow: ['verse', 'selfie'],
          photo: PHOTO,
          role_order_flow_ids: [41],
        })}`,
      ),
    ).toBeOnTheScreen();
    // Skips the camera and takes the parameters of the preview and the upload. Their lists have
    // equal content, as the printed text showed, but must be different arrays.
    const [, own, upload] = routesNow().map((route) => route.params as { flow: string[] });
    expect(upload.flow).not.toBe(own.flow);
    // The upload still needs the file, so accepting must not delete it even though the screen
    // moves on.
    expect(discardPhoto).not.toHaveBeenCalled();
  });

  it('"Tirar outra foto" returns to the camera and deletes the rejected photo', async () => {
    renderPreview(['front', 'verse', 'selfie']);
    fireEvent.press(await screen.findByText('Tirar outra foto'));

    expect(await screen.findByTestId('screen-TakePhotoDocumentV2')).toBeOnTheScreen();
    expect(discardPhoto).toHaveBeenCalledWith(PHOTO.uri);
    // The preview is gone and the camera is the one that was beneath, not a second one pushed on
    // top.
    expect(routesNow().map((route) => route.name)).toEqual(['TakePhotoDocumentV2']);
  });

  it('after a retake the camera keeps its lens and flash, and only the new photo goes on', async () => {
    // The two shots get different files, so the test can tell the one deleted after the retake
    // from the one sent on.
    cameraMock.takePhoto
      .mockResolvedValueOnce({ uri: 'file:///cache/blurred.jpg' })
      .mockResolvedValueOnce({ uri: 'file:///cache/sharp.jpg' });
    renderFlow(
      {
        routes: [
          {
            name: 'TakePhotoDocumentV2',
            params: { type: 1, flow: ['selfie'], role_order_flow_ids: [41] },
          },
        ],
      },
      TakePhotoDocumentV2,
    );
    // Lens and flash are both changed from their starting values; a camera that was reset on
    // return would not have the label checked below.
    fireEvent.press(await screen.findByTestId('flip-camera'));
    fireEvent.press(screen.getByTestId('flash-toggle'));
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    fireEvent.press(await screen.findByText('Tirar outra foto'));

    expect(await screen.findByTestId('camera')).toHaveAccessibleName('camera back on');
    expect(discardPhoto).toHaveBeenCalledWith('file:///cache/blurred.jpg');

    fireEvent.press(await screen.findByLabelText('Tirar foto'));
    fireEvent.press(await screen.findByText('A foto está legível'));
    // The slashes are escaped for the regular expression, which looks only for the second photo
    // inside the probe's longer text.
    expect(await screen.findByTestId('screen-UploadPhoto')).toHaveTextContent(
      /"photo":\{"uri":"file:\/\/\/cache\/sharp\.jpg"\}/,
    );
  });
});
