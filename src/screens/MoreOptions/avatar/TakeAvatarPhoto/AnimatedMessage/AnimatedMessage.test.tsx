/*
 * Steps through the message fades with fake timers. A change of text takes 300 ms to fade out and
 * 300 ms to fade in, with the text swapped in between, so 600 ms completes it and shorter steps
 * look inside it. The first message is rendered once and later ones are passed to the same mounted
 * component, whose fade state carries over.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ThemeColorName } from '@/theme/colors';
import { theme } from '@/theme/theme';

import type { PromptMessage } from '../types';
import { AnimatedMessage } from './AnimatedMessage';

/**
 * Runs inside `act` so that the state update at the end of a fade is rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns an updater that rerenders in place. A fresh render would show the new text at once,
 * without a fade.
 */
function show(message: PromptMessage) {
  const view = render(<AnimatedMessage message={message} style={{ fontSize: 25 }} />);
  return (next: PromptMessage) =>
    view.rerender(<AnimatedMessage message={next} style={{ fontSize: 25 }} />);
}

const expectShown = (text: string, color: ThemeColorName, opacity: number) =>
  expect(screen.getByText(text)).toHaveAnimatedStyle({ opacity, color: theme.colors[color] });

describe('AnimatedMessage', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the message in its static palette colour, "whiteMidGround" without one', () => {
    const update = show({ text: 'Posicione o rosto abaixo' });
    expect(screen.getByText('Posicione o rosto abaixo')).toHaveStyle({
      fontSize: 25,
      color: theme.colors.whiteMidGround,
    });
    update({ text: 'Sorria', color: 'title' });
    advance(600);
    expect(screen.getByText('Sorria')).toHaveStyle({ color: theme.colors.title });
  });

  it('fades the old text out and the new one in', () => {
    const update = show({ text: 'Sorria', color: 'title' });
    update({ text: 'Muito bom', color: 'success' });
    // Halfway through the fade-out the old text must still be there; the next 150 ms reach the
    // swap at 300 ms.
    advance(150);
    expect(screen.getByText('Sorria')).toBeOnTheScreen();
    advance(150);
    expect(screen.getByText('Muito bom')).toBeOnTheScreen();
    advance(300);
    expectShown('Muito bom', 'success', 1);
  });

  it('shows only the second of two changes 100 ms apart', () => {
    const update = show({ text: 'Sorria', color: 'title' });
    update({ text: 'Muito bom', color: 'success' });
    advance(100);
    // Replaces the running fade-out, so the first one ends unfinished and does not swap. The new
    // fade starts at 100 ms, swaps at about 400 and is back in at about 700, which the loop covers
    // in steps of 50 ms to catch even a brief "Muito bom".
    update({ text: 'Feche seus olhos', color: 'title' });
    for (let t = 0; t < 700; t += 50) {
      advance(50);
      expect(screen.queryByText('Muito bom')).toBeNull();
    }
    expectShown('Feche seus olhos', 'title', 1);
  });

  it('fades out and back in on the shown text when it comes back within the fade', () => {
    const update = show({ text: 'Sorria', color: 'title' });
    update({ text: 'Centralize seu rosto', color: 'title' });
    advance(100);
    // "Sorria" is still the shown text, so no new fade starts and the running one goes on. The
    // next check falls at 250 of its 300 ms.
    update({ text: 'Sorria', color: 'danger' });
    advance(150);
    // Still fading out on the old text.
    expect(screen.getByText('Sorria')).not.toHaveAnimatedStyle({ opacity: 1 });
    for (let t = 0; t < 700; t += 50) {
      advance(50);
      expect(screen.queryByText('Centralize seu rosto')).toBeNull();
    }
    // The fade ends on the latest message, colour and all.
    expectShown('Sorria', 'danger', 1);
  });

  it('ignores a new colour with the same text', () => {
    const update = show({ text: 'Muito bom', color: 'success' });
    // The fade depends on the text alone, so the shown message keeps its first colour.
    update({ text: 'Muito bom', color: 'danger' });
    advance(600);
    expectShown('Muito bom', 'success', 1);
  });
});
