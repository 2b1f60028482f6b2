afterEach(() => {
  jest.useRealTimers();
});

// Device confirmations are remembered for the app's run; each test is a new run.
afterEach(() => {
  require('./src/screens/auth/SignIn/confirmDevice').forgetConfirmedDevices();
});
