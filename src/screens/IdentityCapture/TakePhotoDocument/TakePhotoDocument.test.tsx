/*
 * Walks the account validation photos through the tips, camera and preview screens in one native
 * stack, with a probe at the end that prints the params it was given. The helpers press and shoot
 * as a user would; the tests then read the heading, the lens, the names in the stack and the top
 * route's params. The photos travel between screens in those params, so checking them shows which
 * photos are held at each move. Discarded files are read from the camera mock.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { cameraMock, discardPhoto } from '@/platform/camera/mock';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { DocumentTips } from '../DocumentTips/DocumentTips';
import { PreviewPhoto } from '../PreviewPhoto/PreviewPhoto';
import { SelfieWithDocumentTips } from '../SelfieWithDocumentTips/SelfieWithDocumentTips';
import { TakePhotoDocument } from './TakePhotoDocument';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Files are held and discarded by uri, so each photo needs a uri of its own for the discard checks
 * to tell them apart.
 */
const FRONT = { uri: 'file:///cache/front.jpg' };
const BACK = { uri: 'file:///cache/back.jpg' };
const SELFIE = { uri: 'file:///cache/selfie.jpg' };
/**
 * The flip expected on the selfie's preview; the previews of the front and the back are checked
 * for its absence.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };
const SELFIE_HEADING = 'Tire sua selfie com seu documento de identificação';
const ACCEPT = 'A foto está legível';
const RETAKE = 'Tirar outra foto';

// The flow from its tips, the upload standing in.
function renderFlow(type: number) {
  // Only the tips get initial params. The screens after them have to receive the type and the
  // photos from the moves themselves.
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="DocumentTips" component={DocumentTips} initialParams={{ type }} />
        <Stack.Screen name="TakePhotoDocument" component={TakePhotoDocument} />
        <Stack.Screen name="PreviewPhoto" component={PreviewPhoto} />
        <Stack.Screen name="SelfieWithDocumentTips" component={SelfieWithDocumentTips} />
        <Stack.Screen name="Uploading" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The ref has no root state until the container is mounted, hence the empty list.
 */
const routesNow = () => navigation.getRootState()?.routes ?? [];
const namesNow = () => routesNow().map((route) => route.name);
const topParams = () => routesNow().at(-1)?.params;

// What the camera shows: its heading, its window and its lens.
async function expectCamera(heading: string, window: 'document' | 'selfie', lens: string) {
  // Waits for the heading first, as the camera may still be coming back from the preview; the
  // checks after it can then read the screen at once.
  expect(await screen.findByText(heading)).toBeOnTheScreen();
  expect(screen.getByTestId(`${window}-window`)).toBeOnTheScreen();
  // The camera's accessible name spells out the lens and the flash, so "camera back off" means the
  // back lens with the flash off.
  expect(screen.getByTestId('camera')).toHaveAccessibleName(`camera ${lens} off`);
  expect(screen.queryByTestId('flash-toggle')).toBeNull();
}

async function shoot(photo: { uri: string }) {
  // The answer is queued for one capture and must be set before the press that uses it up.
  cameraMock.takePhoto.mockResolvedValueOnce(photo);
  fireEvent.press(await screen.findByTestId('take-photo'));
  // Resolves only once the preview is drawn, so a caller can read the top params right after it.
  await screen.findByTestId('photo-preview');
}

async function open(type: number) {
  renderFlow(type);
  fireEvent.press(await screen.findByText('Prosseguir'));
  await screen.findByTestId('camera');
}

describe('account validation photos: the moves', () => {
  // These kinds need both the front and the back before the selfie is due. Kind 3 has no back and
  // is covered on its own below.
  it.each([
    [
      1,
      'Posicione a frente do seu RG na área destacada',
      'Posicione o verso do seu RG na área destacada',
      'Tire sua selfie com RG',
    ],
    [
      2,
      'Posicione a frente da sua carteira de trabalho na área destacada',
      'Posicione o verso da sua carteira de trabalho na área destacada',
      'Tire sua selfie com a carteira de trabalho',
    ],
    [
      5,
      'Posicione a frente da sua CNH na área destacada',
      'Posicione o verso da sua CNH na área destacada',
      'Tire sua selfie com a CNH',
    ],
  ])('type %i: front, back, selfie tips, selfie, upload', async (type, front, back, tips) => {
    await open(type);
    await expectCamera(front, 'document', 'back');
    // A null front counts as not taken, so the camera asks for the front.
    expect(topParams()).toEqual({ type, front: null });

    await shoot(FRONT);
    // The preview receives the photos held with the new shot among them, and the name of the shot
    // to show.
    expect(topParams()).toEqual({ type, front: FRONT, preview: 'front' });
    expect(screen.getByTestId('photo-preview')).not.toHaveStyle(MIRRORED);
    fireEvent.press(screen.getByText(ACCEPT));

    // The same camera, now holding the front.
    await expectCamera(back, 'document', 'back');
    // Accepting returns to the camera already in the stack instead of pushing another, so the
    // stack does not grow with each photo and one screen keeps holding the files.
    expect(namesNow()).toEqual(['DocumentTips', 'TakePhotoDocument']);
    // The preview's own param is gone and the front is no longer null, which is what turns the
    // next shot into the back.
    expect(topParams()).toEqual({ type, front: FRONT });

    await shoot(BACK);
    expect(topParams()).toEqual({ type, front: FRONT, back: BACK, preview: 'back' });
    expect(screen.getByTestId('photo-preview')).not.toHaveStyle(MIRRORED);
    fireEvent.press(screen.getByText(ACCEPT));

    expect(await screen.findByText(tips)).toBeOnTheScreen();
    // With front and back both held the selfie is due, so accepting leads to the tips and not to
    // the camera.
    expect(topParams()).toEqual({ type, front: FRONT, back: BACK });
    fireEvent.press(screen.getByText('Prosseguir'));

    await expectCamera(SELFIE_HEADING, 'selfie', 'front');
    expect(namesNow()).toEqual(['DocumentTips', 'TakePhotoDocument']);
    // The tips ask for the front lens through this param; the camera turns to it when it gets the
    // focus.
    expect(topParams()).toEqual({ type, front: FRONT, back: BACK, initialCamera: 'front' });

    await shoot(SELFIE);
    // A selfie is marked as inverted, which makes its preview a mirror image.
    expect(topParams()).toEqual({
      type,
      front: FRONT,
      back: BACK,
      selfie: SELFIE,
      inverted: true,
      preview: 'selfie',
    });
    expect(screen.getByTestId('photo-preview')).toHaveStyle(MIRRORED);
    fireEvent.press(screen.getByText(ACCEPT));

    // The upload gets only the type and the photos, without the inverted and preview params. The
    // text is compared as JSON, so the order of the keys counts too: type, front, back, selfie.
    expect(
      await screen.findByText(
        `Uploading ${JSON.stringify({ type, front: FRONT, back: BACK, selfie: SELFIE })}`,
      ),
    ).toBeOnTheScreen();
    // None of the moves from the first shot to the upload may delete an accepted photo.
    expect(discardPhoto).not.toHaveBeenCalled();
  });

  it('type 3: after the front straight to the selfie tips, then the selfie, no back', async () => {
    await open(3);
    await expectCamera(
      'Posicione a frente do seu passaporte na área destacada',
      'document',
      'back',
    );

    await shoot(FRONT);
    fireEvent.press(screen.getByText(ACCEPT));

    expect(await screen.findByText('Tire sua selfie com o passaporte')).toBeOnTheScreen();
    // There is no back among the params, not even an empty one: for this kind the front alone
    // makes the selfie due.
    expect(topParams()).toEqual({ type: 3, front: FRONT });
    fireEvent.press(screen.getByText('Prosseguir'));

    await expectCamera(SELFIE_HEADING, 'selfie', 'front');
    expect(topParams()).toEqual({ type: 3, front: FRONT, initialCamera: 'front' });

    await shoot(SELFIE);
    expect(topParams()).toEqual({
      type: 3,
      front: FRONT,
      selfie: SELFIE,
      inverted: true,
      preview: 'selfie',
    });
    fireEvent.press(screen.getByText(ACCEPT));

    expect(
      await screen.findByText(
        `Uploading ${JSON.stringify({ type: 3, front: FRONT, selfie: SELFIE })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('a server kind outside the table is photographed as an RG', async () => {
    // Only the texts fall back to the RG. Kind 4 is not the passport, so its steps would include
    // the back as well.
    await open(4);
    await expectCamera('Posicione a frente do seu RG na área destacada', 'document', 'back');
  });
});

describe('account validation photos: retakes and files', () => {
  it('a retaken back goes at once; the camera still holds the front and asks for the back', async () => {
    await open(5);
    await shoot(FRONT);
    fireEvent.press(screen.getByText(ACCEPT));
    await shoot({ uri: 'file:///cache/blurred.jpg' });
    fireEvent.press(screen.getByText(RETAKE));

    await expectCamera('Posicione o verso da sua CNH na área destacada', 'document', 'back');
    // The file is deleted in a queued sweep after the preview has left the stack, so the call has
    // to be waited for.
    await waitFor(() => expect(discardPhoto).toHaveBeenCalledWith('file:///cache/blurred.jpg'));
    // One call means the front was spared: the camera beneath still holds it.
    expect(discardPhoto).toHaveBeenCalledTimes(1);
    // The refused back never reached the camera's params, so the next shot is a back again.
    expect(topParams()).toEqual({ type: 5, front: FRONT });
    expect(analytics.tagScreenName).toHaveBeenCalledWith('PreviewPhoto');
  });

  it('the selfie camera turns back to the front lens after a retake, and still flips', async () => {
    await open(3);
    await shoot(FRONT);
    fireEvent.press(screen.getByText(ACCEPT));
    fireEvent.press(await screen.findByText('Prosseguir'));
    await expectCamera(SELFIE_HEADING, 'selfie', 'front');

    // Flips away from the lens that was asked for, so that the return to the front lens further
    // down can be told from a lens that never changed.
    fireEvent.press(screen.getByTestId('flip-camera'));
    expect(screen.getByTestId('camera')).toHaveAccessibleName('camera back off');
    await shoot({ uri: 'file:///cache/dark.jpg' });
    fireEvent.press(screen.getByText(RETAKE));

    // The camera stayed mounted with the back lens chosen. Getting the focus again sets the lens
    // from initialCamera, which is still front.
    await expectCamera(SELFIE_HEADING, 'selfie', 'front');
    await shoot(SELFIE);
    fireEvent.press(screen.getByText(ACCEPT));
    expect(await screen.findByTestId('screen-Uploading')).toHaveTextContent(
      /"selfie":\{"uri":"file:\/\/\/cache\/selfie\.jpg"\}/,
    );
    // Compares the whole list of calls: the refused selfie goes, and neither the front nor the
    // accepted selfie does.
    expect(discardPhoto.mock.calls).toEqual([['file:///cache/dark.jpg']]);
  });

  it('"Voltar" from the selfie tips finds the back preview, which may be accepted again', async () => {
    await open(1);
    await shoot(FRONT);
    fireEvent.press(screen.getByText(ACCEPT));
    await shoot(BACK);
    fireEvent.press(screen.getByText(ACCEPT));
    await screen.findByText('Tire sua selfie com RG');

    // The tips were put above the preview, so going back finds it with its photo still in its
    // params.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText(ACCEPT));
    expect(await screen.findByText('Tire sua selfie com RG')).toBeOnTheScreen();
    expect(topParams()).toEqual({ type: 1, front: FRONT, back: BACK });
    // The back was in use by the preview all along, so accepting it a second time must find its
    // file still there.
    expect(discardPhoto).not.toHaveBeenCalled();
  });

  it('leaving the camera for the tips drops the photos held, and a new pass starts at the front', async () => {
    await open(2);
    await shoot(FRONT);
    fireEvent.press(screen.getByText(ACCEPT));
    await shoot(BACK);
    fireEvent.press(screen.getByText(ACCEPT));
    fireEvent.press(await screen.findByText('Prosseguir'));
    await expectCamera(SELFIE_HEADING, 'selfie', 'front');

    // Only the document tips lie beneath the camera, so one step back leaves the whole run.
    act(() => navigation.goBack());
    await screen.findByText('Envie a foto da sua carteira de trabalho');
    // With the camera gone no screen holds the front or the back, and both files are deleted.
    await waitFor(() => expect(discardPhoto).toHaveBeenCalledTimes(2));
    expect(discardPhoto).toHaveBeenCalledWith(FRONT.uri);
    expect(discardPhoto).toHaveBeenCalledWith(BACK.uri);

    // The tips open a fresh camera, which asks for the front because nothing from the earlier pass
    // is carried over.
    fireEvent.press(screen.getByText('Prosseguir'));
    await expectCamera(
      'Posicione a frente da sua carteira de trabalho na área destacada',
      'document',
      'back',
    );
  });
});
