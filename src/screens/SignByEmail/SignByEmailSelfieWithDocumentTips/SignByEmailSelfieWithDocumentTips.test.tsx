/*
 * Checks the guest's selfie tips in a native stack, with the real camera screen beneath them and
 * probes for the other two routes. Each case starts on the tips with the document photos in the
 * params, presses the proceed button and follows the return to the camera. The camera must end up
 * with the newer photos and the front lens, and no photo may be discarded on the way.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GuestPhotoCaptureParams } from '@/components/signByEmail/types';
import { analytics } from '@/platform/analytics';
import { discardPhoto } from '@/platform/camera/mock';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { SignByEmailTakePhotoDocument } from '../SignByEmailTakePhotoDocument/SignByEmailTakePhotoDocument';
import { SignByEmailSelfieWithDocumentTips } from './SignByEmailSelfieWithDocumentTips';

const Stack = createNativeStackNavigator();
/**
 * The rendered container binds this ref, which lets the tests read the root state from outside the
 * tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const UUID = 'link-token';
const FRONT = { uri: 'file:///cache/front.jpg' };
const BACK = { uri: 'file:///cache/back.jpg' };

// The run as the accepted document photos leave it: tips, camera, preview, selfie tips.
function renderSelfieTips(camera: GuestPhotoCaptureParams, held: GuestPhotoCaptureParams) {
  // Index 3 puts the selfie tips on top. The camera beneath starts with older params than the
  // tips, so the test can tell whether the newer photos reach it.
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 3,
        routes: [
          { name: 'SignByEmailDocumentTips', params: { type: held.type, uuid: UUID } },
          { name: 'SignByEmailTakePhotoDocument', params: camera },
          { name: 'SignByEmailPreviewPhoto', params: held },
          { name: 'SignByEmailSelfieWithDocumentTips', params: held },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="SignByEmailDocumentTips" component={RouteProbe} />
        <Stack.Screen
          name="SignByEmailTakePhotoDocument"
          component={SignByEmailTakePhotoDocument}
        />
        <Stack.Screen name="SignByEmailPreviewPhoto" component={RouteProbe} />
        <Stack.Screen
          name="SignByEmailSelfieWithDocumentTips"
          component={SignByEmailSelfieWithDocumentTips}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routesNow = () => navigation.getRootState()?.routes ?? [];

describe('guest selfie tips', () => {
  // Each row gives the camera's params, the params held once the photo was accepted, and the
  // expected title. The CNH row adds a back to the front already held; the passport row goes from
  // no photo to a front.
  it.each<[string, GuestPhotoCaptureParams, GuestPhotoCaptureParams, string]>([
    [
      'a CNH',
      { type: 5, front: FRONT, uuid: UUID },
      { type: 5, front: FRONT, back: BACK, uuid: UUID },
      'Tire sua selfie com a CNH',
    ],
    [
      'a passport',
      { type: 3, front: null, uuid: UUID },
      { type: 3, front: FRONT, uuid: UUID },
      'Tire sua selfie com o passaporte',
    ],
  ])(
    '%s: back to the camera, on the front lens, for the selfie',
    async (_, camera, held, title) => {
      renderSelfieTips(camera, held);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(
        screen.getByText('Não cubra seu rosto com o documento de identificação'),
      ).toBeOnTheScreen();
      expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailSelfieWithDocumentTips');

      fireEvent.press(screen.getByText('Prosseguir'));

      expect(
        await screen.findByText('Tire sua selfie com seu documento de identificação'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('selfie-window')).toBeOnTheScreen();
      // The lens may turn in a later render than the one that brings the heading, so this check is
      // retried.
      await waitFor(() =>
        expect(screen.getByTestId('camera')).toHaveAccessibleName('camera front off'),
      );
      // Preview and tips are both gone, and no second camera was pushed.
      expect(routesNow().map((route) => route.name)).toEqual([
        'SignByEmailDocumentTips',
        'SignByEmailTakePhotoDocument',
      ]);
      // The existing camera route took over the newer photos: in the passport row its front goes
      // from null to FRONT.
      expect(routesNow().at(-1)?.params).toEqual({ ...held, initialCamera: 'front' });
      // The camera holds the document photos now.
      await act(() => Promise.resolve());
      // The await above lets queued work run first, so a late discard by the removed screens would
      // be caught here.
      expect(discardPhoto).not.toHaveBeenCalled();
    },
  );
});
