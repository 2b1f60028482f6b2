import { isHomologa } from '@/api/api';
import { updates } from '@/platform/updates';

import { Console } from './Console';

// At every start but on staging builds: download a published update, which runs from the next start.
export async function checkForUpdates(): Promise<void> {
  if (isHomologa || !updates.isEnabled()) return;
  try {
    if (await updates.checkForUpdate()) await updates.fetchUpdate();
  } catch (error) {
    Console.error('checkForUpdates', error);
  }
}
