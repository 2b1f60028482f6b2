const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// Identifiers that must never reach a log or an analytics call.
const SECRET = '/^(password|senha|token|code|codigo|cardNumber|card_number|cvv|secret)$/i';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/out/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'react-native/no-raw-text': [
        'error',
        {
          skip: [
            'Text',
            'Animated.Text',
            'H2',
            'H3',
            'H4',
            'S1',
            'S2',
            'P1',
            'P2',
            'B1',
            'B2',
            'C1',
            'C2',
            'C4',
            'SectionTitle',
            'LoadMoreText',
            // Both draw their label as text.
            'Button',
            'OutlinedButton',
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(Console|analytics)$/] Identifier[name=${SECRET}]`,
          message: 'Never log or report a password, token, code or card number.',
        },
        {
          selector: `CallExpression[callee.object.name=/^(Console|analytics)$/] MemberExpression > Identifier.property[name=${SECRET}]`,
          message: 'Never log or report a password, token, code or card number.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-ux-cam',
            'react-native-onesignal',
            'react-native-fbsdk-next',
            'react-native-keychain',
            'react-native-device-info',
            '@react-native-community/netinfo',
            'expo-updates',
            'react-native-version-check',
            'react-native-share',
            'react-native-share-menu',
            'react-native-pdf',
            'react-native-blob-util',
            'expo-file-system',
            'expo-document-picker',
            'react-native-pager-view',
            'react-native-webview',
            'expo-print',
            'react-native-vision-camera',
          ]
            .map((name) => ({ name, message: 'Use the door in src/platform instead.' }))
            .concat({
              name: 'date-fns',
              message: 'Import each function from its own path: the whole library would load.',
            }),
        },
      ],
    },
  },
  {
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.*.js', 'src/platform/*/mock.ts', 'src/platform/*/mock.tsx'],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/platform/*/mock.ts',
      'src/platform/*/mock.tsx',
      'jest.*.js',
      'e2e/**',
    ],
    rules: {
      'react-native/no-raw-text': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/globals': 'off',
    },
  },
]);
