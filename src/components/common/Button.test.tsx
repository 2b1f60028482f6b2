/*
 * Checks the button's content, blocking, colours and its two animations, the loading pulse and the
 * success morph. The animated views carry no identifiers, so helpers climb from the pressable to
 * its host parents. Layout is fed in by hand because the test renderer measures nothing, and fake
 * timers with JS-driven animations make the intermediate styles readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '@/components/common/Button';
import { ColorPallet } from '@/theme/ColorPallet';
import {
  CompanyCustomizationProvider,
  useCompanyCustomization,
} from '@/theme/CompanyCustomizationProvider';
import { LightColors } from '@/theme/colors';
import { snapshotPalettes } from '@/theme/paletteSnapshot';
import { runAnimationsOnJsDriver } from '@/test/animations';

// Icons draw nothing until their font is reported as loaded, so the font is declared ready; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Colour interpolation answers in the rgba form.
const rgba = (hex: string) => ColorPallet.withOpacity(hex, 1);

/**
 * Sets the company theme in an effect, so the children render first in the default colours and
 * then in the company's.
 */
function Company({ children }: { children: ReactNode }) {
  const { setCompanyTheme } = useCompanyCustomization();
  useEffect(() => {
    setCompanyTheme({
      primary_color: '#AA0000',
      color_text_button: '#101010',
      default_logo: null,
      blank_logo: null,
    });
  }, [setCompanyTheme]);
  return children;
}

/**
 * `rerender` wraps the new node in the same providers. Without that the tree would change shape
 * and the button would lose its measured width and animation values.
 */
function renderInTheme(ui: ReactNode, { company = false } = {}) {
  const wrap = (node: ReactNode) => (
    <CompanyCustomizationProvider>
      {company ? <Company>{node}</Company> : node}
    </CompanyCustomizationProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}

// The animated body is the host view around the pressable.
function bodyOf(button: ReactTestInstance): ReactTestInstance {
  // Host views have a string as their type and components a function or object, so the walk skips
  // components until it meets the next real view.
  let node = button.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}
const body = () => bodyOf(screen.getByRole('button'));
// The frame around the body carries the pulse.
const frame = () => bodyOf(body());
/**
 * Sends the layout event that a device would send, then lets 20 ms pass so the new width reaches
 * the style.
 */
const measure = (width = 300) => {
  fireEvent(body(), 'layout', { nativeEvent: { layout: { width, height: 45 } } });
  act(() => jest.advanceTimersByTime(20));
};

/**
 * Set before each test and called after it, so palette changes made by a test stay within it.
 */
let restorePalettes: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJsDriver();
  restorePalettes = snapshotPalettes();
  // Pins the light scheme, because the expected values come from `LightColors`.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
afterEach(() => {
  restorePalettes();
  jest.restoreAllMocks();
});

describe('Button', () => {
  it('shows its icon and label and reports a press', () => {
    const onPress = jest.fn();
    renderInTheme(
      <Button onPress={onPress} icon={<></>}>
        Entrar
      </Button>,
    );
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).not.toBeDisabled();
    expect(body()).toHaveStyle({ opacity: 1 });
  });

  // The last item in each row is a function, since `screen` can be queried only after the render.
  // Opacity follows `disabled` alone: loading blocks presses but stays at 1, and loading with
  // `disabled` gives 0.7. With `success` as well, the check replaces the spinner while loading
  // still blocks.
  it.each([
    [{ isLoading: true }, 1, () => screen.getByTestId('button-loading')],
    [{ disabled: true }, 0.7, () => screen.getByText('Entrar')],
    [{ isLoading: true, disabled: true }, 0.7, () => screen.getByTestId('button-loading')],
    [{ isLoading: true, success: true }, 1, () => screen.getByTestId('check')],
  ])('blocks pressing with %p (opacity %p)', (state, opacity, content) => {
    const onPress = jest.fn();
    renderInTheme(
      <Button onPress={onPress} {...state}>
        Entrar
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(body()).toHaveStyle({ opacity });
    expect(content()).toBeTruthy();
  });

  // Success changes the content but doesn't block by itself.
  it('shows only the check on success, which can still be pressed', () => {
    const onPress = jest.fn();
    renderInTheme(
      <Button onPress={onPress} success>
        Entrar
      </Button>,
    );
    expect(screen.getByTestId('check')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sizes only the spinner with iconSize', () => {
    renderInTheme(
      <Button isLoading iconSize={30}>
        Entrar
      </Button>,
    );
    expect(screen.getByTestId('button-loading').props.size).toBe(30);
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  // The first button takes both its label and its background from the company. The second opts out
  // of the company label and names its own background, so neither company colour shows on it.
  it('takes its label colour from the company unless told to keep the default', () => {
    renderInTheme(
      <>
        <Button>Empresa</Button>
        <Button defaultTextButton backgroundColor="defaultBlue">
          Padrão
        </Button>
      </>,
      { company: true },
    );
    expect(screen.getByText('Empresa')).toHaveStyle({
      color: '#101010',
      fontFamily: 'Montserrat-Bold',
      fontSize: 14,
    });
    expect(screen.getByText('Padrão')).toHaveStyle({ color: LightColors.default_textButton });
    expect(bodyOf(screen.getAllByRole('button')[0])).toHaveStyle({
      backgroundColor: rgba('#aa0000'),
    });
    expect(bodyOf(screen.getAllByRole('button')[1])).toHaveStyle({
      backgroundColor: rgba(LightColors.defaultBlue),
    });
  });

  it('morphs into a green circle on success and back', () => {
    const { rerender } = renderInTheme(<Button backgroundColor="errorRed">Excluir</Button>);
    // The morph needs a measured width; without this step the button would keep its shape.
    measure(300);
    expect(body()).toHaveStyle({
      width: 300,
      borderRadius: 4,
      backgroundColor: rgba(LightColors.errorRed),
    });

    rerender(
      <Button backgroundColor="errorRed" success>
        Excluir
      </Button>,
    );
    // 400 ms is the whole length of the morph, so the end values can be compared exactly.
    act(() => jest.advanceTimersByTime(400));
    expect(body()).toHaveStyle({
      width: 45,
      borderRadius: 100,
      backgroundColor: rgba(LightColors.success),
    });

    rerender(<Button backgroundColor="errorRed">Excluir</Button>);
    act(() => jest.advanceTimersByTime(400));
    expect(body()).toHaveStyle({
      width: 300,
      borderRadius: 4,
      backgroundColor: rgba(LightColors.errorRed),
    });
    expect(screen.getByText('Excluir')).toBeTruthy();
  });

  // Two cases without a morph: a button whose first render is already successful, and one that
  // turns successful before any layout event.
  it('keeps its shape when drawn successful or before it is measured', () => {
    const { rerender } = renderInTheme(<Button success>Entrar</Button>);
    measure(300);
    act(() => jest.advanceTimersByTime(400));
    expect(body()).toHaveStyle({ width: 300, borderRadius: 4 });
    expect(screen.getByTestId('check')).toBeTruthy();

    // The new key mounts a fresh button, which drops the width measured for the first one.
    rerender(<Button key="fresh">Outro</Button>);
    rerender(
      <Button key="fresh" success>
        Outro
      </Button>,
    );
    act(() => jest.advanceTimersByTime(400));
    expect(body()).toHaveStyle({ width: '100%', borderRadius: 4 });
  });

  it('pulses while loading and settles when loading ends', () => {
    const { rerender } = renderInTheme(<Button isLoading>Entrar</Button>);
    // Half a pulse lasts 300 ms, so the scale peaks here and is back at 1 after another 300 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(frame()).toHaveStyle({ transform: [{ scale: 1.015 }] });
    act(() => jest.advanceTimersByTime(300));
    expect(frame()).toHaveStyle({ transform: [{ scale: 1 }] });

    // Stops loading in the middle of a rise, so the settling starts from a scale above 1; 3000 ms
    // leaves the spring ample time to come to rest.
    act(() => jest.advanceTimersByTime(150));
    rerender(<Button>Entrar</Button>);
    act(() => jest.advanceTimersByTime(3000));
    expect(frame()).toHaveStyle({ transform: [{ scale: 1 }] });
  });
});
