import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting is read here, once, from the environment.
// The defaults point at loopback so that a development build talks to a local back end.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const buildSettings = {
  apiProductionUrl: env('EXPO_PUBLIC_API_PRODUCTION_URL', 'http://127.0.0.1:3333/'),
  apiStagingUrl: env('EXPO_PUBLIC_API_STAGING_URL', 'http://127.0.0.1:3334/'),
  totpWebsocketHost: env('EXPO_PUBLIC_TOTP_WEBSOCKET_HOST', '127.0.0.1:3335'),
  totpWebsocketScheme: env('EXPO_PUBLIC_TOTP_WEBSOCKET_SCHEME', 'ws'),
  uxcamAppKey: env('EXPO_PUBLIC_UXCAM_APP_KEY', 'localdevelopment'),
  oneSignalAppId: env('EXPO_PUBLIC_ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
  facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000'),
  facebookClientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'localdevelopment'),
  supportChatUrl: env('EXPO_PUBLIC_SUPPORT_CHAT_URL', 'http://127.0.0.1:3336/'),
  supportPhone: env('EXPO_PUBLIC_SUPPORT_PHONE', '5500000000000'),
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'suporte@localhost'),
  webHostProduction: env('EXPO_PUBLIC_WEB_HOST_PRODUCTION', 'http://127.0.0.1:8080'),
  webHostProductionAlt: env('EXPO_PUBLIC_WEB_HOST_PRODUCTION_ALT', 'http://localhost:8080'),
  webHostStaging: env('EXPO_PUBLIC_WEB_HOST_STAGING', 'http://127.0.0.1:8081'),
  updatesUrl: env('EXPO_PUBLIC_UPDATES_URL', 'http://127.0.0.1:3337/manifest'),
  updatesCodeSigningCertificate: env(
    'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE',
    './certs/certificate.pem',
  ),
  iosBundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.lumetra.app'),
  androidPackage: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.lumetra.app'),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumetra',
  slug: 'lumetra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['lumetra', 'lu-metra'],
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: buildSettings.iosBundleIdentifier,
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription: 'Use o Face ID para entrar no Lumetra.',
    },
  },
  android: {
    package: buildSettings.androidPackage,
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
  },
  web: { bundler: 'metro' },
  updates: {
    url: buildSettings.updatesUrl,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: buildSettings.updatesCodeSigningCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-screen-orientation',
    'react-native-blob-util',
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.facebookAppId,
        clientToken: buildSettings.facebookClientToken,
        displayName: 'Lumetra',
        scheme: `fb${buildSettings.facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    ['onesignal-expo-plugin', { mode: 'development' }],
    './plugins/withShareExtension',
  ],
  extra: { buildSettings },
});
