require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Vector icons draw once their font is known to be loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Build settings as app.config.ts gives them to the app.
jest.mock('expo-constants', () => {
  const { buildSettings } = require('./app.config');
  return { __esModule: true, default: { expoConfig: { extra: { buildSettings } } } };
});

// Native services: each door of src/platform has one mock, beside it in mock.ts(x).
const fs = require('fs');
const path = require('path');
fs.readdirSync(path.join(__dirname, 'src/platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .forEach((entry) =>
    jest.mock(`@/platform/${entry.name}`, () =>
      jest.requireActual(`./src/platform/${entry.name}/mock`),
    ),
  );

// The popup menu opens only once the test renderer reports layouts, which it never does.
jest.mock('react-native-popup-menu', () => jest.requireActual('./src/test/popupMenuMock'));
