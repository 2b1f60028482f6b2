export type KeychainCredentials = {
  username: string;
  password: string;
};
