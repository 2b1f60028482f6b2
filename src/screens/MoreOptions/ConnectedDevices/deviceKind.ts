export type DeviceKind = 'mobile' | 'computer';

const MOBILE = /okhttp|handset|phone|android|ios|iphone/i;

/** What kind of device a session's description names; anything not a phone is a computer. */
export const deviceKind = (description: unknown): DeviceKind =>
  typeof description === 'string' && MOBILE.test(description) ? 'mobile' : 'computer';

export const DEVICE_KIND_LABEL: Record<DeviceKind, string> = {
  mobile: 'Dispositivo Móvel',
  computer: 'Computador',
};
