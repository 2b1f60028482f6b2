/** What the first sign-up step hands to "CreatePassword". */
export type CreatePasswordParams = {
  /** "yyyy-MM-dd". */
  birth: string;
  /** As typed, with its mask. */
  cpf: string;
  name: string;
  /** Eleven digits: the phone typed, or the placeholder number when it was left empty. */
  tel: string;
};

/** The sign-up record: checked with the e-mail code, then handed to "FinishSignUp". */
export type SignUpData = {
  ni: string;
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
  cell_number: string;
  /** "yyyy-MM-dd". */
  birth_date: string;
};

/** The payload of the terms of use and of the privacy policy. */
export type TermsText = { texto: string };
