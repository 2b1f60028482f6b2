import Share from 'react-native-share';

import { isShareCancel } from './isShareCancel';
import type { ShareFileOptions } from './types';

// The system share sheet.
export const share = {
  // Resolves once the sheet reports the share done; a dismissal rejects (see isShareCancel).
  async open(options: ShareFileOptions): Promise<void> {
    await Share.open({ ...options, failOnCancel: true });
  },

  isShareCancel,
};
