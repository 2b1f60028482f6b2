import { isShareCancel } from './isShareCancel';
import type { ShareFileOptions } from './types';

// The browser has no share sheet for files on the device.
export const share = {
  async open(_options: ShareFileOptions): Promise<void> {
    throw new Error('Sharing files is not available in the browser');
  },

  isShareCancel,
};
