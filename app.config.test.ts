/*
 * Loads the app config afresh under chosen environment variables and checks which payment gateway
 * settings it accepts. `withSettings` evaluates the module, which reads its settings at that
 * moment; `load` then calls the default export, where the checks run and throw. Development cases
 * start from the defaults, release cases from `RELEASE`, and a refusal changes one variable and
 * expects the error to name it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfig = typeof import('./app.config');

// Every setting a release needs, none of them a development default.
const RELEASE: Record<string, string> = {
  LUMETRA_RELEASE: '1',
  EXPO_PUBLIC_API_PRODUCTION_URL: 'https://api.lumetra.example/',
  EXPO_PUBLIC_API_STAGING_URL: 'https://staging.lumetra.example/',
  EXPO_PUBLIC_TOTP_WEBSOCKET_HOST: 'ws.lumetra.example',
  EXPO_PUBLIC_TOTP_WEBSOCKET_SCHEME: 'wss',
  EXPO_PUBLIC_UXCAM_APP_KEY: 'uxcam-key',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '11111111-2222-3333-4444-555555555555',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'fb-token',
  EXPO_PUBLIC_SUPPORT_CHAT_URL: 'https://chat.lumetra.example/',
  EXPO_PUBLIC_SUPPORT_PHONE: '5585999999999',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'suporte@lumetra.example',
  EXPO_PUBLIC_WEB_HOST_PRODUCTION: 'https://lumetra.example',
  EXPO_PUBLIC_WEB_HOST_PRODUCTION_ALT: 'https://www.lumetra.example',
  EXPO_PUBLIC_WEB_HOST_STAGING: 'https://staging-web.lumetra.example',
  EXPO_PUBLIC_UPDATES_URL: 'https://updates.lumetra.example/manifest',
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/release.pem',
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'https://gw.example',
  EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
};

/**
 * Restoring from a copy of this snapshot keeps a later change to `process.env` from altering the
 * snapshot itself.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

// The module as it loads with these settings in the environment.
function withSettings(settings: Record<string, string>): AppConfig {
  // The order of the spreads matters: both release flags override whatever the shell holds, and
  // `settings` comes last so that `RELEASE` can still set LUMETRA_RELEASE to '1'.
  process.env = { ...saved, EAS_BUILD_PROFILE: '', LUMETRA_RELEASE: '', ...settings };
  let loaded: AppConfig | undefined;
  // A registry of its own makes `require` evaluate the config again; a cached module would keep
  // the first case's `buildSettings`. The callback runs synchronously, so `loaded` is set before
  // the return.
  jest.isolateModules(() => {
    loaded = require('./app.config') as AppConfig;
  });
  return loaded as AppConfig;
}

const load = (module: AppConfig): ExpoConfig =>
  module.default({ config: {}, projectRoot: __dirname } as ConfigContext);

describe('payment gateway settings', () => {
  it('default to a loopback gateway whose only origin is its host', () => {
    const module = withSettings({});
    expect(() => load(module)).not.toThrow();
    expect(module.buildSettings).toMatchObject({
      paymentGatewayHost: 'http://127.0.0.1:3392',
      paymentGatewayAccount: expect.stringMatching(/^[0-9a-f]{32}$/),
      paymentGatewayOrigins: 'http://127.0.0.1:3392',
    });
  });

  it('keep the origins given', () => {
    const module = withSettings({
      EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'https://gw.example',
      EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: 'https://gw.example https://api.gw.example',
    });
    expect(() => load(module)).not.toThrow();
    expect(module.buildSettings.paymentGatewayOrigins).toBe(
      'https://gw.example https://api.gw.example',
    );
  });

  // The third column is the end of the variable's name. A bad host also spoils the origins that
  // follow it, so the error may hold two lines; `toThrow` with a string looks for a substring, and
  // the HOST line is enough.
  it.each([
    ['a host with a path', { EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'https://gw.example/v1' }, 'HOST'],
    ['a host ending in "/"', { EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'https://gw.example/' }, 'HOST'],
    [
      'an http host off loopback',
      { EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'http://gw.example' },
      'HOST',
    ],
    ['a short account', { EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: 'abc123' }, 'ACCOUNT'],
    [
      'an account in capitals',
      { EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: 'A1B2C3D4E5F60718293A4B5C6D7E8F90' },
      'ACCOUNT',
    ],
    [
      'an origin with a path',
      { EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: 'http://127.0.0.1:3392 https://api.gw.example/x' },
      'ORIGINS',
    ],
    [
      'origins without the host',
      { EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: 'https://api.gw.example' },
      'ORIGINS',
    ],
  ])('refuse %s', (_case, settings, name) => {
    expect(() => load(withSettings(settings))).toThrow(`EXPO_PUBLIC_PAYMENT_GATEWAY_${name}`);
  });

  describe('in a release', () => {
    it('load when set to https and a real account', () => {
      expect(() => load(withSettings(RELEASE))).not.toThrow();
    });

    // Here the third column may go on into the reason: 'ACCOUNT: not set' tells a missing account
    // from a malformed one, which the name alone would not.
    it.each([
      ['a loopback host', { EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'http://127.0.0.1:3392' }, 'HOST'],
      ['no account', { EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: '' }, 'ACCOUNT: not set'],
      [
        'the development account',
        { EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: '0'.repeat(32) },
        'ACCOUNT: is the development default',
      ],
      [
        'a loopback origin',
        { EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: 'https://gw.example http://127.0.0.1:3392' },
        'ORIGINS',
      ],
    ])('refuse %s', (_case, settings, problem) => {
      expect(() => load(withSettings({ ...RELEASE, ...settings }))).toThrow(
        `EXPO_PUBLIC_PAYMENT_GATEWAY_${problem}`,
      );
    });
  });
});
