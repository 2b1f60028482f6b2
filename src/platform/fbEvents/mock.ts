export const fbEvents = {
  logLogin: jest.fn(),
  setUserData: jest.fn(),
  logCompletedRegistration: jest.fn(),
};
