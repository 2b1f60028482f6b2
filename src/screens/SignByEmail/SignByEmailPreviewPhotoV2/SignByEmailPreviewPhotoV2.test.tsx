/*
 * Tests the preview of a guest's photo between the camera and the upload, both replaced by probes
 * that print their params. renderPreview seeds a stack with the preview on top of the camera. The
 * tests check the mirroring for several flows, then follow the two ways out: accepting keeps the
 * photo's file, retaking deletes it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { PhotoFlowStep } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { discardPhoto } from '@/platform/camera/mock';
import { BLURRED_SCREENS } from '@/session/startSessionRecording';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { SignByEmailPreviewPhotoV2 } from './SignByEmailPreviewPhotoV2';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const UUID = 'guest-7f3a';
const PHOTO = { uri: 'file:///cache/photo-9.jpg' };
/**
 * A horizontal scale of -1 flips the image left to right.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

// The preview above the camera of its step.
function renderPreview(flow: PhotoFlowStep[]) {
  // Both routes share these params, as the camera hands its own on and adds the photo.
  const camera = { type: 5, flow, uuid: UUID };
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'SignByEmailTakePhotoDocumentV2', params: camera },
          { name: 'SignByEmailPreviewPhotoV2', params: { ...camera, photo: PHOTO } },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="SignByEmailTakePhotoDocumentV2" component={RouteProbe} />
        <Stack.Screen name="SignByEmailPreviewPhotoV2" component={SignByEmailPreviewPhotoV2} />
        <Stack.Screen name="SignByEmailUploadPhotoV2" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('SignByEmailPreviewPhotoV2', () => {
  // The first entry of the flow is the step being shown. ['verse', 'selfie'] still has a selfie
  // ahead, but the photo on screen is the verse, so it is not mirrored.
  it.each<[PhotoFlowStep[], boolean]>([
    [['selfie'], true],
    [['front', 'verse', 'selfie'], false],
    [['verse', 'selfie'], false],
  ])('at %j mirrored: %s; recorded blurred under its own name', async (flow, mirrored) => {
    renderPreview(flow);
    const image = await screen.findByTestId('photo-preview');
    if (mirrored) expect(image).toHaveStyle(MIRRORED);
    else expect(image).not.toHaveStyle(MIRRORED);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailPreviewPhotoV2');
    // The list is checked directly: it has to hold the same name the screen is tagged with, or the
    // two would not match.
    expect(BLURRED_SCREENS).toContain('SignByEmailPreviewPhotoV2');
  });

  it('"A foto está legível" opens the upload with the photo, keeping its file', async () => {
    renderPreview(['verse', 'selfie']);
    fireEvent.press(await screen.findByText('A foto está legível'));

    // The flow arrives whole, with 'verse' still first: accepting the photo does not move on to
    // the next step.
    expect(
      await screen.findByText(
        `SignByEmailUploadPhotoV2 ${JSON.stringify({
          type: 5,
          flow: ['verse', 'selfie'],
          photo: PHOTO,
          uuid: UUID,
        })}`,
      ),
    ).toBeOnTheScreen();
    // The upload screen has been given this file, so leaving the preview forwards must not delete
    // it.
    expect(discardPhoto).not.toHaveBeenCalled();
  });

  it('"Tirar outra foto" returns to the camera and deletes the photo', async () => {
    renderPreview(['front', 'verse', 'selfie']);
    fireEvent.press(await screen.findByText('Tirar outra foto'));

    expect(await screen.findByTestId('screen-SignByEmailTakePhotoDocumentV2')).toBeOnTheScreen();
    // The preview was popped and no second camera was pushed, so one route is left.
    expect(routeNames()).toEqual(['SignByEmailTakePhotoDocumentV2']);
    // A rejected photo has no further use, and its file would otherwise stay in the cache.
    expect(discardPhoto).toHaveBeenCalledWith(PHOTO.uri);
  });
});
