/*
 * Renders the chat bubble and the input bar separately and checks them through what is on screen.
 * The bubble cases cover the author's style and the clock; the bar cases cover the disabled send
 * button, the still animation and the image picker. Picker results are queued per test on the
 * mocked documentPicker, and the analytics mock shows whether the pause around the picker was
 * opened and closed.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { processColor } from 'react-native';

import sendAnimation from '@/assets/animations/send.json';
import { analytics } from '@/platform/analytics';
import { documentPicker, PickCancelledError } from '@/platform/documentPicker';
import { pickedImage } from '@/platform/documentPicker/mock';
import { Console } from '@/session/Console';
import { theme } from '@/theme/theme';

import { ChatInput } from './ChatInput';
import { FeedbackMessage } from './FeedbackMessage';

const { colors } = theme;
/**
 * The rounded bottom corner tells the sides apart along with the background, so both are part of
 * the expected style.
 */
const OWN = { backgroundColor: colors.backgroundLight, borderBottomRightRadius: 12 };
const SUPPORT = {
  backgroundColor: colors.background,
  borderWidth: 1,
  borderColor: colors.grayOff,
  borderBottomLeftRadius: 12,
};

type Layer = { nm: string; refId?: string };

// The layer a colour filter's keypath names in the send animation.
function layerAt(keypath: string): Layer | undefined {
  // For 'New_Plane.Shape Layer 3' this gives 'New_Plane' and ['Shape Layer 3']; for 'Shape Layer
  // 2' the rest is empty and the top-level layer is the answer.
  const [first, ...rest] = keypath.split('.');
  const top = (sendAnimation.layers as Layer[]).find((layer) => layer.nm === first);
  if (!rest.length || !top) return top;
  // A composition layer holds no layers itself: its refId points to the asset that does. An
  // unknown asset gives undefined, which the caller sees as a layer not found.
  const inner = sendAnimation.assets.find((asset) => asset.id === top.refId)?.layers as Layer[];
  return inner?.find((layer) => layer.nm === rest.join('.'));
}

describe('FeedbackMessage', () => {
  // The lower-case 'support' row guards the exact comparison of the author's name.
  it.each([
    ['Eu', OWN],
    ['support', OWN],
    ['Support', SUPPORT],
  ])('draws a message by "%s" as its own style', (by, style) => {
    render(<FeedbackMessage data={{ by, message: 'Olá' }} />);
    expect(screen.getByTestId(`feedback-message-${by}`)).toHaveStyle(style);
    expect(screen.getByText(by)).toBeOnTheScreen();
  });

  it('shows the local time of each drawing, with its trailing blank', () => {
    // 17:07:09 UTC is expected on screen as 14:07:09, so this test needs a local time zone three
    // hours behind UTC.
    jest.useFakeTimers({ now: new Date('2024-03-05T17:07:09Z') });
    const data = { by: 'Eu', message: 'Olá' };
    // Text queries trim by default, which would hide the blank at the end of the format.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    const view = render(<FeedbackMessage data={data} />);
    expect(screen.getByText('05/03/2024 14:07:09 ', exact)).toBeOnTheScreen();

    jest.setSystemTime(new Date('2024-03-05T17:08:00Z'));
    // Drawing the same message again 51 seconds later must show the new time.
    view.rerender(<FeedbackMessage data={{ ...data }} />);
    expect(screen.getByText('05/03/2024 14:08:00 ', exact)).toBeOnTheScreen();
  });
});

describe('ChatInput', () => {
  // Functions rather than stored elements, so each use looks up the current tree.
  const sendButton = () => screen.getByRole('button', { name: 'Enviar mensagem' });
  const field = () => screen.getByPlaceholderText('Escreva sua mensagem aqui');

  it('keeps the send button off, with or without text, and keeps the text', async () => {
    const user = userEvent.setup();
    render(<ChatInput />);
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveStyle({ opacity: 0.7 });

    await user.type(field(), 'Preciso de ajuda');
    // Pressing while text is present must neither clear the field nor enable the button.
    fireEvent.press(sendButton());

    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveStyle({ opacity: 0.7 });
    expect(field()).toHaveDisplayValue('Preciso de ajuda');
  });

  it('shows the send animation still, with its four layers recoloured', async () => {
    render(<ChatInput />);
    // The player loads on demand; its place is kept meanwhile.
    await waitFor(() => expect(screen.getByTestId('send-animation')).toHaveProp('progress', 0));
    const player = screen.getByTestId('send-animation');
    expect(player).toHaveProp('loop', false);
    // The expected colours go through processColor because the player carries them in the native
    // form, not as theme strings.
    expect(player).toHaveProp('colorFilters', [
      { keypath: 'New_Plane.Shape Layer 3', color: processColor(colors.defaultBlue) },
      { keypath: 'Shape Layer 2', color: processColor(colors.defaultBlue) },
      { keypath: 'New_Plane.Shape Layer 4', color: processColor(colors.blueHover) },
      { keypath: 'Shape Layer 1', color: processColor(colors.blueHover) },
    ]);
    // The players split a keypath at its dots: a composition, then a layer inside it.
    const { colorFilters } = player.props as { colorFilters: { keypath: string }[] };
    // Guards against a keypath that matches no layer in send.json, which comparing the props alone
    // would not notice.
    colorFilters.forEach(({ keypath }) => expect(layerAt(keypath)).toBeDefined());
  });

  it('attaches a picked image and drops it on "Remover anexo"', async () => {
    jest.mocked(documentPicker.pickImage).mockResolvedValueOnce(pickedImage);
    render(<ChatInput />);

    fireEvent.press(screen.getByRole('button', { name: 'Anexar imagem' }));

    expect(await screen.findByTestId('chat-attachment')).toHaveProp('source', {
      uri: pickedImage.uri,
    });
    // One call of each: the pause opened for the picker must also be closed after a successful
    // pick.
    expect(analytics.allowShortBreakForAnotherApp).toHaveBeenCalledTimes(1);
    expect(analytics.resumeShortBreakForAnotherApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Anexar imagem' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remover anexo' }));

    expect(screen.queryByTestId('chat-attachment')).toBeNull();
    expect(screen.getByRole('button', { name: 'Anexar imagem' })).toBeOnTheScreen();
  });

  // A cancel and a real failure are handled alike: both end up in the log and leave the bar as it
  // was.
  it.each([
    ['a cancel', new PickCancelledError()],
    ['a failure', new Error('picker unavailable')],
  ])('after %s attaches nothing, resumes the recording and only logs', async (_, failure) => {
    const log = jest.spyOn(Console, 'error');
    jest.mocked(documentPicker.pickImage).mockRejectedValueOnce(failure);
    render(<ChatInput />);

    fireEvent.press(screen.getByRole('button', { name: 'Anexar imagem' }));

    // The rejection is handled after the press returns, so the log has to be awaited; the checks
    // below rely on that work being done.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('ChatInput>handleSelectDocument', failure),
    );
    // The pause must end on the failing path too, or it would outlast the picker.
    expect(analytics.resumeShortBreakForAnotherApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat-attachment')).toBeNull();
    expect(screen.getByRole('button', { name: 'Anexar imagem' })).toBeOnTheScreen();
  });
});
