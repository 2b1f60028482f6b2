const { configure } = require('@testing-library/react-native');

// Screens and heavy modules load on demand: on a cold transform cache the first load of one
// can take seconds, so waits get more than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  jest.useRealTimers();
});
