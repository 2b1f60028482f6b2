export const network = {
  isConnected: jest.fn(async () => true as boolean | null),
  subscribe: jest.fn((listener: (connected: boolean | null) => void) => {
    listener(true);
    return () => {};
  }),
};
