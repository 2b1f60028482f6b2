// The share sheet rejects a dismissal with this text; the iOS "save to files" picker with this code.
const CANCEL_TEXT = 'user did not share';
const CANCEL_CODE = 'CANCELLED';

export function isShareCancel(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === CANCEL_CODE ||
    (typeof message === 'string' && message.toLowerCase().includes(CANCEL_TEXT))
  );
}
