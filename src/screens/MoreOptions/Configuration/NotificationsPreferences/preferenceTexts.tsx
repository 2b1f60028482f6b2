import type { ReactNode } from 'react';

import { P1 } from '@/components/common/Typography';

export type ReceiveNotifications = 'me' | 'all' | 'not';

/** One kind of notification as the server lists it for the user. */
export type NotificationPreference = {
  id: number | string;
  type_preference_notification_id: number;
  /** "me", "all" or "not"; any other value is kept and sent back as it came. */
  receive_notifications: string;
};

export type PreferenceEntry = Pick<NotificationPreference, 'id' | 'receive_notifications'>;

export const CHOICES: { value: ReceiveNotifications; label: string }[] = [
  { value: 'me', label: 'Sim, apenas para documentos criados por mim.' },
  { value: 'all', label: 'Sim, para todos os documentos.' },
  { value: 'not', label: 'Não quero receber.' },
];

const DAYS_BEFORE = ['Quer receber e-mail ', '03', ' dias antes do documento ser finalizado?'];

/** The heading above a kind's choices; kinds without one show their choices alone. */
export function preferenceHeading(kind: number, primary: string): ReactNode {
  switch (kind) {
    case 1:
      return 'Receber e-mails quando o documento for finalizado?';
    case 2:
      return 'Receber e-mails quando um signatário assinar um documento?';
    case 3:
      return (
        <>
          {DAYS_BEFORE[0]}
          <P1 style={{ color: primary }}>{DAYS_BEFORE[1]}</P1>
          {DAYS_BEFORE[2]}
        </>
      );
    case 4:
      return 'Comunicações do marketing e promoções';
    default:
      return null;
  }
}
