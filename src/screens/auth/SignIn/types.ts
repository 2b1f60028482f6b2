/** The last user the device remembers, as the sign-in variants show it. */
export type PersistedUserData = {
  name: string;
  /** The CPF, as a rule its 11 digits. */
  username: string;
  hasEnabledBiometrics: boolean;
  /** Address of the last profile photo, or "". */
  avatar: string;
};

/** Replaces the remembered user in memory only; nothing brings up the CPF form. */
export type SetPersistedUserData = (user: PersistedUserData | undefined) => void;
