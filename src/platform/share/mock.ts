import { isShareCancel } from './isShareCancel';
import type { ShareFileOptions } from './types';

export const share = {
  open: jest.fn(async (_options: ShareFileOptions): Promise<void> => {}),
  isShareCancel: jest.fn(isShareCancel),
};
