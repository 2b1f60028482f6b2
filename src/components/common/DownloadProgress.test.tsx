/*
 * Renders the bar through a small wrapper component and checks the width and background colour it
 * ends up with.
 */
import { act, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';
import type { ThemeColorName } from '@/theme/colors';
import { theme } from '@/theme/theme';

import { DownloadProgress } from './DownloadProgress';

function Bar({ width, color }: { width: number; color?: ThemeColorName }) {
  // DownloadProgress reads its width from a shared value, and a hook can make one only inside a
  // component, hence this wrapper.
  const progress = useSharedValue(width);
  return <DownloadProgress progress={progress} color={color} containerStyle={{ width: 300 }} />;
}

describe('DownloadProgress', () => {
  // The first row leaves the colour out, so it covers the 'primary' default as well as a zero
  // width.
  it.each<[number, ThemeColorName | undefined, ThemeColorName]>([
    [0, undefined, 'primary'],
    [300, 'primary', 'primary'],
    [120, 'success', 'success'],
  ])('a value of %p with colour %p draws that wide a bar', async (width, color, expected) => {
    renderWithProviders(<Bar width={width} color={color} />);
    await act(async () => {});
    expect(screen.getByTestId('download-progress-bar')).toHaveStyle({
      width,
      backgroundColor: theme.colors[expected],
    });
  });
});
