// What the advertising service matches a person by.
export type FbUserData = {
  email?: string;
  firstName?: string;
  phone?: string;
  dateOfBirth?: string;
  gender?: 'm' | 'f';
  city?: string;
  state?: string;
};
