/*
 * Builds the Expo config from environment variables and throws instead when they do not suit the
 * kind of build. The variables are read into `buildSettings` as the module loads; the default
 * export then decides whether this is a release, runs the checks and returns the config, with the
 * same settings passed on under `extra`. The release checks read the environment again to tell a
 * value that was given from a default, so it must not change between loading the module and
 * calling the export.
 */
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting is read here, once, from the environment.
// The defaults point at loopback so that a development build talks to a local back end.
const developmentDefaults = {
  EXPO_PUBLIC_API_PRODUCTION_URL: 'http://127.0.0.1:3333/',
  EXPO_PUBLIC_API_STAGING_URL: 'http://127.0.0.1:3334/',
  EXPO_PUBLIC_TOTP_WEBSOCKET_HOST: '127.0.0.1:3335',
  EXPO_PUBLIC_TOTP_WEBSOCKET_SCHEME: 'ws',
  EXPO_PUBLIC_UXCAM_APP_KEY: 'localdevelopment',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '000000000000000',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'localdevelopment',
  EXPO_PUBLIC_SUPPORT_CHAT_URL: 'http://127.0.0.1:3333/support-chat/',
  EXPO_PUBLIC_SUPPORT_PHONE: '5500000000000',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'suporte@localhost',
  EXPO_PUBLIC_WEB_HOST_PRODUCTION: 'http://127.0.0.1:8080',
  EXPO_PUBLIC_WEB_HOST_PRODUCTION_ALT: 'http://localhost:8080',
  EXPO_PUBLIC_WEB_HOST_STAGING: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_UPDATES_URL: 'http://127.0.0.1:3337/manifest',
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.lumetra.app',
  EXPO_PUBLIC_ANDROID_PACKAGE: 'com.lumetra.app',
  // How long a request may wait for its answer, and a transfer for its next byte.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '60000',
  // The payment gateway: its script's origin, the service's account there, and every origin
  // its page may reach (blank-separated; the host alone when empty).
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'http://127.0.0.1:3392',
  EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: '00000000000000000000000000000000',
  EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: '',
};

/**
 * Taken from the keys of the defaults, so a setting must have a default before `env`, `given` or a
 * release rule can name it.
 */
type Setting = keyof typeof developmentDefaults;

/**
 * An empty variable counts as absent: `env` then uses the default, and a release reports it as
 * 'not set'. The text is not trimmed, so a lone blank counts as given.
 */
const given = (name: Setting): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

const env = (name: Setting): string => given(name) ?? developmentDefaults[name];

export const buildSettings = {
  apiProductionUrl: env('EXPO_PUBLIC_API_PRODUCTION_URL'),
  apiStagingUrl: env('EXPO_PUBLIC_API_STAGING_URL'),
  totpWebsocketHost: env('EXPO_PUBLIC_TOTP_WEBSOCKET_HOST'),
  totpWebsocketScheme: env('EXPO_PUBLIC_TOTP_WEBSOCKET_SCHEME'),
  uxcamAppKey: env('EXPO_PUBLIC_UXCAM_APP_KEY'),
  oneSignalAppId: env('EXPO_PUBLIC_ONESIGNAL_APP_ID'),
  facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID'),
  facebookClientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'),
  supportChatUrl: env('EXPO_PUBLIC_SUPPORT_CHAT_URL'),
  supportPhone: env('EXPO_PUBLIC_SUPPORT_PHONE'),
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL'),
  webHostProduction: env('EXPO_PUBLIC_WEB_HOST_PRODUCTION'),
  webHostProductionAlt: env('EXPO_PUBLIC_WEB_HOST_PRODUCTION_ALT'),
  webHostStaging: env('EXPO_PUBLIC_WEB_HOST_STAGING'),
  updatesUrl: env('EXPO_PUBLIC_UPDATES_URL'),
  updatesCodeSigningCertificate: env('EXPO_UPDATES_CODE_SIGNING_CERTIFICATE'),
  iosBundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID'),
  androidPackage: env('EXPO_PUBLIC_ANDROID_PACKAGE'),
  requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS'),
  paymentGatewayHost: env('EXPO_PUBLIC_PAYMENT_GATEWAY_HOST'),
  paymentGatewayAccount: env('EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT'),
  paymentGatewayOrigins:
    given('EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS') ?? env('EXPO_PUBLIC_PAYMENT_GATEWAY_HOST'),
};

export type BuildSettings = typeof buildSettings;

// The EAS production profile, or LUMETRA_RELEASE=1 for a release built elsewhere.
const isRelease = (): boolean =>
  process.env.EAS_BUILD_PROFILE === 'production' || process.env.LUMETRA_RELEASE === '1';

const httpsHostOf = (address: string): string | undefined => {
  try {
    // `new URL` throws on text without a scheme, such as 'lumetra.example'; the catch turns that
    // into the same undefined as an http address.
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname ? url.hostname : undefined;
  } catch {
    return undefined;
  }
};

// What a release build needs of each setting; every one must also be set explicitly.
const releaseRules: [Setting, 'https' | 'wss' | 'given' | 'file'][] = [
  ['EXPO_PUBLIC_API_PRODUCTION_URL', 'https'],
  ['EXPO_PUBLIC_API_STAGING_URL', 'https'],
  ['EXPO_PUBLIC_TOTP_WEBSOCKET_HOST', 'given'],
  ['EXPO_PUBLIC_TOTP_WEBSOCKET_SCHEME', 'wss'],
  ['EXPO_PUBLIC_UXCAM_APP_KEY', 'given'],
  ['EXPO_PUBLIC_ONESIGNAL_APP_ID', 'given'],
  ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'given'],
  ['EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'given'],
  ['EXPO_PUBLIC_SUPPORT_CHAT_URL', 'https'],
  ['EXPO_PUBLIC_SUPPORT_PHONE', 'given'],
  ['EXPO_PUBLIC_SUPPORT_EMAIL', 'given'],
  ['EXPO_PUBLIC_WEB_HOST_PRODUCTION', 'https'],
  ['EXPO_PUBLIC_WEB_HOST_PRODUCTION_ALT', 'https'],
  ['EXPO_PUBLIC_WEB_HOST_STAGING', 'https'],
  ['EXPO_PUBLIC_UPDATES_URL', 'https'],
  ['EXPO_UPDATES_CODE_SIGNING_CERTIFICATE', 'file'],
  ['EXPO_PUBLIC_PAYMENT_GATEWAY_HOST', 'https'],
  ['EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT', 'given'],
];

/**
 * Returns the first problem found, or undefined when the setting will do. The 'given' rule has no
 * test of its own: the value need only be present and differ from the development default.
 */
const releaseProblem = (
  name: Setting,
  rule: (typeof releaseRules)[number][1],
  projectRoot: string,
): string | undefined => {
  // Read with `given`, not `env`, which would fill in the default and hide that the variable is
  // missing.
  const value = given(name);
  if (value === undefined) return 'not set';
  if (rule === 'https' && !httpsHostOf(value)) return 'not an https address';
  if (rule === 'wss' && value !== 'wss') return 'must be wss';
  const development = developmentDefaults[name];
  // Paths are resolved before they are compared, so 'certs/certificate.pem' is recognised as the
  // default './certs/certificate.pem'. Other values are compared as plain text.
  const isDevelopment =
    rule === 'file'
      ? path.resolve(projectRoot, value) === path.resolve(projectRoot, development)
      : value === development;
  return isDevelopment ? 'is the development default' : undefined;
};

/**
 * Meant for `URL.hostname`, which leaves out the port but keeps the brackets of an IPv6 address.
 * The anchors keep out names such as 'localhost.example'.
 */
const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

// Whether a text is an origin alone (no path, no trailing "/"): https, or http on loopback
// outside a release.
const isGatewayOrigin = (value: string, release: boolean): boolean => {
  try {
    const url = new URL(value);
    if (url.origin !== value) return false;
    return (
      url.protocol === 'https:' ||
      (!release && url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname))
    );
  } catch {
    return false;
  }
};

// The gateway's settings, checked whenever the config loads: the page inlines them into its
// policy and script.
const gatewayProblems = (release: boolean): string[] => {
  // Problems are collected rather than thrown, so one run can report several. Each line has the
  // form '  NAME: problem', and `assertReleaseSettings` cuts the name out of it.
  const problems: string[] = [];
  const { paymentGatewayHost: host, paymentGatewayAccount: account } = buildSettings;
  // Blanks at either end of the list would leave empty pieces, which the filter drops before they
  // can fail as origins.
  const origins = buildSettings.paymentGatewayOrigins.split(/\s+/).filter(Boolean);
  const kind = release ? 'an https origin' : 'an https (or loopback http) origin, without a path';
  if (!isGatewayOrigin(host, release)) {
    problems.push(`  EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: not ${kind}`);
  }
  if (!/^[0-9a-f]{32}$/.test(account)) {
    problems.push('  EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: not 32 lowercase hexadecimal characters');
  }
  const wrong = origins.filter((origin) => !isGatewayOrigin(origin, release));
  if (wrong.length) {
    problems.push(`  EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: not ${kind}: ${wrong.join(' ')}`);
  } else if (!origins.includes(host)) {
    problems.push('  EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: does not hold the gateway host');
  }
  return problems;
};

const assertGatewaySettings = (release: boolean): void => {
  const problems = gatewayProblems(release);
  if (problems.length) {
    throw new Error(`The payment gateway's build settings are wrong:\n${problems.join('\n')}`);
  }
};

const assertReleaseSettings = (projectRoot: string): void => {
  const problems = releaseRules.flatMap(([name, rule]) => {
    // Empty arrays vanish in `flatMap`, which leaves a line only for settings that have a problem.
    const problem = releaseProblem(name, rule, projectRoot);
    return problem ? [`  ${name}: ${problem}`] : [];
  });
  // The gateway's own checks, for settings not already named (origins left unset follow the host).
  const named = new Set(problems.map((line) => line.trim().split(':')[0]));
  for (const line of gatewayProblems(true)) {
    const name = line.trim().split(':')[0];
    // A setting that already failed a release rule keeps that first reason; an account that was
    // not set is not reported again for its format.
    if (named.has(name)) continue;
    // Unset origins are a copy of the host, so their problem is the host's own, already listed
    // under its name.
    if (name === 'EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS' && !given(name)) continue;
    named.add(name);
    problems.push(line);
  }
  if (problems.length) {
    throw new Error(
      `A release build cannot use development settings. Fix these build settings:\n${problems.join('\n')}`,
    );
  }
};

// The service's web hosts open the app: verified app links and associated domains.
// A host given as http:// (the development loopback defaults) cannot be verified and gets none.
const appLinkHosts = [
  ...new Set(
    [
      buildSettings.webHostProduction,
      buildSettings.webHostProductionAlt,
      buildSettings.webHostStaging,
    ]
      .map(httpsHostOf)
      .filter((host): host is string => host !== undefined),
  ),
];

const PDF_TYPE = 'application/pdf';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const release = isRelease();
  // Runs before the gateway check so that a release's error lists the problems of all its
  // settings; the other way round, a gateway error would hide the rest. For other builds the
  // gateway check is the only one.
  if (release) assertReleaseSettings(projectRoot);
  assertGatewaySettings(release);
  // The incoming config is spread first, so the fields below win, and `ios` or `android` replaces
  // the whole incoming object rather than merging with it. With the default web hosts, which are
  // http, there are no app link hosts: `associatedDomains` is empty and only the PDF intent filter
  // remains.
  return {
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
        NSCameraUsageDescription:
          'Permita o acesso à câmera para fotografar seu documento de identificação e tirar sua selfie.',
      },
      associatedDomains: appLinkHosts.map((host) => `applinks:${host}`),
    },
    android: {
      package: buildSettings.androidPackage,
      permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT', 'android.permission.CAMERA'],
      intentFilters: [
        ...appLinkHosts.map((host) => ({
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        })),
        // PDFs opened from a file manager or another app; not reachable from web pages.
        {
          action: 'VIEW',
          data: [
            { scheme: 'content', mimeType: PDF_TYPE },
            { scheme: 'file', mimeType: PDF_TYPE },
          ],
          category: ['DEFAULT'],
        },
      ],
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
      ['expo-file-system', { enableFileSharing: true, supportsOpeningDocumentsInPlace: true }],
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
      ['onesignal-expo-plugin', { mode: release ? 'production' : 'development' }],
      './plugins/withShareExtension',
      './plugins/withLegacyStoragePermission',
    ],
    extra: { buildSettings },
  };
};
