import { useState } from 'react';

import { Console } from '@/session/Console';
import { useBusyFlag } from '@/utils/useBusyFlag';

/**
 * A list row's removal: its confirmation, then the owner's `remove`, one at a time. A success
 * keeps the row removing (the owner's reload takes it away); a failure is logged under `tag`
 * and the row comes back.
 */
export function useRowRemoval(remove: () => Promise<void>, tag: string) {
  const removing = useBusyFlag();
  const [isConfirming, setIsConfirming] = useState(false);

  const confirm = async () => {
    if (removing.isBusy()) return;
    removing.setBusy(true);
    try {
      await remove();
    } catch (error) {
      removing.setBusy(false);
      Console.error(tag, error);
    }
  };

  return {
    removing: removing.busy,
    isConfirming,
    ask: () => setIsConfirming(true),
    dismiss: () => setIsConfirming(false),
    confirm,
  };
}
