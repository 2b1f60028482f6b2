import { Children, isValidElement, type Key, type ReactNode } from 'react';

/** The pager's children as pages, each with a key of its own. */
export function pagesOf(children: ReactNode): { key: Key; page: ReactNode }[] {
  return Children.toArray(children).map((page, index) => ({
    key: isValidElement(page) && page.key != null ? page.key : index,
    page,
  }));
}
