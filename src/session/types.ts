/*
 * Declares the shapes shared by sign-in, the remembered user, the profile request and the auth
 * context. These are types only, so nothing here checks a server answer or a stored record at run
 * time.
 */
import type { CompanyData } from '@/theme/theme';

/**
 * Groups and flags are all optional: a reader has to handle a missing group as well as a missing
 * flag, and {} is valid.
 */
export type MenuFlags = {
  signer?: boolean;
  documents?: boolean;
  home?: { send_doc?: boolean };
  company?: { tab_contact_list?: boolean };
  financial?: {
    tab_my_plan?: boolean;
    tab_payments?: boolean;
    tab_more_details_of_my_plan?: boolean;
  };
  settings?: { tab_personal_data?: boolean; tab_security_information?: boolean };
};

export type SessionUser = {
  ni: string;
  name: string;
  email: string;
  photo: string;
  telephone?: string;
  menus: MenuFlags;
};

/**
 * Not assignable to SessionUser: the photo is url_photo_profile here and the phone is cell_number.
 */
export type SessionPayload = {
  token: string;
  name: string;
  ni: string;
  email: string;
  url_photo_profile: string;
  menus: MenuFlags;
  cell_number?: string;
  company_data?: CompanyData | null;
};

export type SignInCredentials = {
  username: string;
  password: string;
  useBiometrics?: boolean;
};

/**
 * Unlike in SessionUser, telephone is required.
 */
export type AutoSignInData = {
  ni: string;
  password: string;
  name: string;
  email: string;
  photo: string;
  token: string;
  telephone: string;
  menus: MenuFlags;
};

export type DeviceInfo = {
  brand: string;
  device_name: string;
  os_version: string;
  os_name: string;
  model_name: string;
  device_type: string;
};

/**
 * A count can be text, so convert it before doing sums: '2' + 1 gives '21'.
 */
export type SummaryCount = number | string;

export type DocumentSummary = {
  total_doc_to_sign: SummaryCount;
  total_doc_signed: SummaryCount;
  total_doc_awaiting_others: SummaryCount;
};

/**
 * Kept as JSON under USER and read back as Partial, so even the required fields may be absent.
 * Compare username by its digits, as biometricOwner does.
 */
export type StoredLoginData = {
  name: string;
  username: string;
  useBiometrics?: boolean;
  hasEnabledBiometrics?: boolean;
};

export type PersonalDataAddress = {
  zip_code: string;
  street: string;
  number: string;
  district: string;
  city: string;
  city_id: number | string;
  state: string;
  state_id: number | string;
};

/**
 * Dates are strings, such as '1990-07-31' in the test fixture. gender and address can be null as
 * well as absent.
 */
export type PersonalDataRecord = {
  name: string;
  email: string;
  cpf: string;
  rg: string;
  issuing_body: string;
  shipping_date: string;
  birth_date: string;
  gender?: string | null;
  mother_name: string;
  father_name: string;
  cell_number: string;
  address?: PersonalDataAddress | null;
};

/**
 * Takes a value or a function of the previous one, the same form React's state setters accept.
 */
type Updater<T> = T | ((previous: T) => T);

export type HelpAction = () => void;

export type SignOutOptions = {
  /**
   * The account is gone on the server: the local session ends whatever the logout answers,
   * with no alert of its own or of an expired session.
   */
  endLocalSessionAnyway?: boolean;
};

export type AuthContextValue = {
  user?: SessionUser;
  signed: boolean;
  ni?: string;
  isCompany: boolean;
  naturalPerson?: SessionUser;
  summary?: DocumentSummary;
  notifications?: number | string;
  deviceInfo: Partial<DeviceInfo>;
  goToHelpCenter?: HelpAction;
  signIn: (credentials: SignInCredentials, onAnswer?: () => void, delay?: number) => Promise<void>;
  autoSignIn: (data: AutoSignInData) => Promise<void>;
  changeProfile: (ni: string) => Promise<void>;
  signOut: (options?: SignOutOptions) => Promise<void>;
  removeBiometrics: () => Promise<void>;
  clearSession: () => void;
  refreshSummary: () => Promise<unknown>;
  setUser: (value: Updater<SessionUser | undefined>) => void;
  setNi: (value: Updater<string | undefined>) => void;
  /**
   * HelpAction is itself a function, and a setter that follows React's rule would call it as an
   * updater; pass () => action to store one.
   */
  setGoToHelpCenter: (value: Updater<HelpAction | undefined>) => void;
};
