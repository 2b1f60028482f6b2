/*
 * Checks the two page strips through a small stateful host that owns the current page, as a screen
 * would. A press goes through setPage into a spy and the host's state, while a simulated swipe
 * changes the state alone. Results are read back from the rendered underline, the label colours
 * and the mocked scroll methods. One suite runs the same checks on both strips; the other pins
 * their scroll targets page by page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Appearance, ScrollView } from 'react-native';

import type { PagerToolbarInputs } from '@/components/common/PagerToolbar';
import { PagerToolbarConfiguration } from '@/components/common/PagerToolbarConfiguration';
import { PagerToolbarFinancial } from '@/components/common/PagerToolbarFinancial';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { LightColors } from '@/theme/colors';

// The test renderer's scroll view keeps its scroll methods on the prototype.
const { scrollTo, scrollToEnd } = ScrollView.prototype as unknown as {
  scrollTo: jest.Mock;
  scrollToEnd: jest.Mock;
};

// Colour expectations compare against LightColors, so the scheme is fixed to light whatever the
// environment reports.
beforeEach(() => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Name for the test title, component, and the space above the label that the component passes on
 * as labelSpaceTop.
 */
const toolbars = [
  ['first', PagerToolbarConfiguration, 5],
  ['second', PagerToolbarFinancial, 0],
] as const;

const PAGES = ['Dados pessoais', 'Segurança', 'Notificações', 'Dispositivos'];

/**
 * Mounts a strip inside a host that owns the page. The host hands out its state setter through
 * swipe, so a test can turn the page without setPage being called; act lets the redraw and its
 * scroll effect finish before the test goes on.
 */
function renderToolbar(
  Toolbar: (props: PagerToolbarInputs) => React.ReactNode,
  start = 0,
  pages = PAGES,
) {
  const setPage = jest.fn();
  let swipe: (page: number) => void = () => undefined;
  function Screen() {
    const [page, setCurrent] = useState(start);
    swipe = setCurrent;
    return (
      <Toolbar
        pages={pages}
        page={page}
        setPage={(index) => {
          setPage(index);
          setCurrent(index);
        }}
      />
    );
  }
  render(
    <CompanyCustomizationProvider>
      <Screen />
    </CompanyCustomizationProvider>,
  );
  return { setPage, swipe: (page: number) => act(() => swipe(page)) };
}

// Where each call asked the strip to go.
const scrolls = () => [
  ...scrollTo.mock.calls.map(([options]) => options),
  ...scrollToEnd.mock.calls.map(([options]) => ({ end: true, ...options })),
];

// Names of the entries that hold the bar.
const underlined = () =>
  screen
    .getAllByTestId('pager-toolbar-entry')
    .filter((entry) => within(entry).queryByTestId('pager-toolbar-bar'))
    .map((entry) => within(entry).getByText(/.+/).props.children);

/**
 * Folds the label's style array from left to right so that the last colour wins: grayOutline from
 * the base style, then primary for the current page. A false entry spreads to nothing.
 */
const labelColour = (name: string) =>
  (screen.getByText(name).props.style as object[]).reduce(
    (style: { color?: string }, part) => ({ ...style, ...part }),
    {},
  ).color;

describe.each(toolbars)('the %s pager toolbar', (_name, Toolbar, spaceTop) => {
  it('underlines the current page and colours its label', () => {
    renderToolbar(Toolbar, 1);

    expect(underlined()).toEqual(['Segurança']);
    expect(labelColour('Segurança')).toBe(LightColors.primary);
    expect(labelColour('Dados pessoais')).toBe(LightColors.grayOutline);
    expect(screen.getByText('Segurança')).toHaveStyle({ marginTop: spaceTop, fontSize: 14 });
  });

  it('reports a pressed name and follows a swipe of the pager', () => {
    const { setPage, swipe } = renderToolbar(Toolbar);

    fireEvent.press(screen.getByText('Notificações'));
    expect(setPage).toHaveBeenCalledWith(2);
    expect(underlined()).toEqual(['Notificações']);

    swipe(0);
    expect(underlined()).toEqual(['Dados pessoais']);
  });

  it('draws no bar, and every label grey, for a page without entry', () => {
    // Index 7 matches none of the four entries, so no label counts as current.
    renderToolbar(Toolbar, 7);
    expect(underlined()).toEqual([]);
    PAGES.forEach((name) => expect(labelColour(name)).toBe(LightColors.grayOutline));
  });

  it('keeps its 50-point strip without pages', () => {
    renderToolbar(Toolbar, 0, []);
    expect(screen.queryAllByTestId('pager-toolbar-entry')).toHaveLength(0);
    expect(screen.getByTestId('pager-toolbar')).toHaveStyle({ height: 50 });
  });
});

describe('strip scroll by page', () => {
  // Targets are looked up by page index. The first strip has four, so page 4 finds none; the
  // second has three, so page 3 is underlined yet leaves the scroll position alone.
  it.each([
    [PagerToolbarConfiguration, 0, { x: 0, animated: true }],
    [PagerToolbarConfiguration, 1, { x: 100, animated: true }],
    [PagerToolbarConfiguration, 2, { x: 300, animated: true }],
    [PagerToolbarConfiguration, 3, { end: true, animated: true }],
    [PagerToolbarConfiguration, 4, undefined],
    [PagerToolbarFinancial, 0, { x: 0, animated: true }],
    [PagerToolbarFinancial, 1, { x: 100, animated: true }],
    [PagerToolbarFinancial, 2, { end: true, animated: true }],
    [PagerToolbarFinancial, 3, undefined],
  ])('%p on page %i scrolls to %j', (Toolbar, page, target) => {
    renderToolbar(Toolbar, page);
    expect(scrolls()).toEqual(target ? [target] : []);
  });

  it('scrolls again when a swipe changes the page, not on a redraw', () => {
    const { swipe } = renderToolbar(PagerToolbarConfiguration);
    swipe(2);
    // Setting 2 again leaves page and target equal, so the effect does not run a second time; the
    // first scroll expected below comes from mounting on page 0.
    swipe(2);
    expect(scrolls()).toEqual([
      { x: 0, animated: true },
      { x: 300, animated: true },
    ]);
  });
});
