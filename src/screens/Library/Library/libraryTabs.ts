import type { LibraryTab } from '../types';

/** The library's tabs, in the order of the pager. */
export const LIBRARY_TABS: readonly { key: LibraryTab; title: string }[] = [
  { key: 'LU_METRA_LIBRARY', title: 'Biblioteca Lu-Metra' },
  { key: 'MY_LIBRARY', title: 'Minha biblioteca' },
  { key: 'SHARED_WITH_ME', title: 'Compartilhados comigo' },
];
