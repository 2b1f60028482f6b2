import type { ThemeColorName } from '@/theme/colors';

import type { DocumentStatus } from '../types';

export type StatusSection = {
  status: DocumentStatus;
  /** Id of the list filter, sent as "[id]". */
  filterId: string;
  title: string;
  color: ThemeColorName;
};

// Written as NFC so that server texts, normalised the same way, compare equal.
const nfc = <T extends string>(text: T) => text.normalize('NFC') as T;

export const SIGNATURE_REQUIRED = nfc('Assinatura necessária');
export const PENDING = nfc('Pendente');
export const AWAITING_OTHERS = nfc('Aguardando outros');
export const COMPLETED = nfc('Concluído');
export const EXPIRED = nfc('Expirado');

/** The sections of the documents list, in the order they are shown. */
export const STATUS_SECTIONS: readonly StatusSection[] = [
  { status: SIGNATURE_REQUIRED, filterId: '42', title: SIGNATURE_REQUIRED, color: 'yellowWarning' },
  { status: PENDING, filterId: '83', title: 'Processando', color: 'yellowWarning' },
  { status: AWAITING_OTHERS, filterId: '82', title: AWAITING_OTHERS, color: 'yellowWarning' },
  { status: COMPLETED, filterId: '38', title: COMPLETED, color: 'defaultBlue' },
  { status: EXPIRED, filterId: '39', title: EXPIRED, color: 'grayOutline' },
];

/** True when a server's status text is the given one, however its accents were encoded. */
export const hasStatus = (status: string | null | undefined, expected: DocumentStatus) =>
  typeof status === 'string' && status.normalize('NFC') === expected;
