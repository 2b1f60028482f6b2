import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Pager } from './index.web';

const scroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

function renderPager(onPageSelected = jest.fn()) {
  const ref = { current: null as { setPage: (index: number) => void } | null };
  render(
    <Pager ref={ref} testID="pager" onPageSelected={onPageSelected} initialPage={1}>
      <Text key="a">A</Text>
      <Text key="b">B</Text>
      <Text key="c">C</Text>
    </Pager>,
  );
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500 } },
  });
  return { ref, onPageSelected };
}

describe('Pager on the web', () => {
  it('reports a page only once the scroll rests on it', () => {
    jest.useFakeTimers();
    const { onPageSelected } = renderPager();

    scroll(450);
    act(() => jest.advanceTimersByTime(100));
    scroll(0);
    act(() => jest.advanceTimersByTime(50));
    scroll(600);
    act(() => jest.advanceTimersByTime(100));
    // Resting again on the page already reported says nothing.
    scroll(600);
    act(() => jest.advanceTimersByTime(100));

    expect(onPageSelected.mock.calls).toEqual([[2]]);
  });

  it('opens on the first page asked for and scrolls to a page set from outside', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { ref } = renderPager();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: false });

    act(() => ref.current?.setPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
