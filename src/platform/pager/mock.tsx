import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { pagesOf } from './pages';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/**
 * Every page in a plain view; the one shown has the test id "pager-current-page". A swipe is
 * `fireEvent(getByTestId('pager'), 'pageSelected', index)`; `setPage` also reports its page.
 */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  ref,
  testID = 'pager',
}: PagerProps) {
  const [current, setCurrent] = useState(initialPage);

  const select = (index: number) => {
    setCurrent(index);
    onPageSelected?.(index);
  };

  useImperativeHandle(ref, () => ({ setPage: select }));

  // Not a prop of View: only the test's fireEvent calls it.
  const swipe = { onPageSelected: select } as object;

  return (
    <View testID={testID} style={style} {...swipe}>
      {pagesOf(children).map(({ key, page }, index) => (
        <View key={key} testID={index === current ? 'pager-current-page' : 'pager-page'}>
          {page}
        </View>
      ))}
    </View>
  );
}
