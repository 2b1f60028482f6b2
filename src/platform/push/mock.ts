export const push = {
  initialize: jest.fn(),
  isSubscribed: jest.fn(async () => false),
  login: jest.fn(),
  logout: jest.fn(),
  optIn: jest.fn(),
  requestPermission: jest.fn(async () => true),
};
