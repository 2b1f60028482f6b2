import type { ReactElement } from 'react';

// A browser has no on-screen keyboard to close; a press wrapper would take the focus away from
// the field that was clicked.
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return children;
}
