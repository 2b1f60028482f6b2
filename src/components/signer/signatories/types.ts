/** A company chosen to sign for: `id` its CNPJ, `value` its corporate name. */
export type RepresentedCompany = { id: string; value: string };

/** A company a person may sign for. */
export type CompanyProfile = { cnpj: string; corporate_name: string };

/** What the person lookup answers; every field may be missing. */
export type SignatoryLookup = {
  email?: string;
  name?: string;
  profile_picture?: string;
  profiles?: CompanyProfile[];
  cell_number?: string;
  ni?: string;
};

/** One signatory of the new document, stored under the e-mail it was saved with. */
export type SignatoryEntry = {
  email: string;
  name: string;
  /** CPF as the form shows it (masked); "" for a contact. */
  ni: string;
  /** The role's name; "testemunha" is the witness. */
  paper: string;
  /** Phone as the form shows it (masked); absent when never given. */
  cell_number?: string;
  /** Address of the person's photo, "" until known. */
  profile: string;
  has_photo_with_document: boolean;
  /** The row still has to look the person up. */
  shouldFetchSignatoryData: boolean;
  isFetchingData?: boolean;
  is_registered?: boolean;
  client_represented: RepresentedCompany;
  profiles?: CompanyProfile[];
  is_representing: boolean;
  /** Changes each time the entry is stored anew; a lookup applies only to the one it started for. */
  revision: number;
};

/** Fields a change may merge into an entry; the key and the revision stay. */
export type SignatoryChange = Partial<Omit<SignatoryEntry, 'revision'>>;

/** One signatory as the create request sends it, fields in this order. */
export type Participant = {
  email: string;
  sign_how: string;
  name: string;
  cell_number?: string;
  ni: string;
  has_photo_with_document: '1' | '0';
  client_represented: string;
};

/** The witness role. */
export const WITNESS = 'testemunha';
