/*
 * Runs popScreens against a hand-made navigation whose pop records each count, so at index 0 the
 * record must stay empty.
 */
import { popScreens } from './popScreens';

describe('popScreens', () => {
  it.each([
    ['deep in the stack', 3, [2]],
    ['the second screen', 1, [1]],
    ['the first screen', 0, []],
  ])('from %s takes two screens off at most, never the first', (_, index, pops) => {
    const popped: (number | undefined)[] = [];
    popScreens({ getState: () => ({ index }), pop: (count) => popped.push(count) }, 2);
    expect(popped).toEqual(pops);
  });
});
