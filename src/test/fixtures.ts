import type { AutoSignInData, PersonalDataRecord } from '@/session/types';

/** Test fixture: what the last sign-up step hands to `autoSignIn` for Ana. */
export const ANA_SIGN_UP: AutoSignInData = {
  ni: '39053344705',
  name: 'Ana',
  email: 'ana@example.com',
  photo: '',
  token: 'token-ana',
  telephone: '',
  password: 'secret',
  menus: {},
};

/** Test fixture: Ana's personal-data record as GET personal-data answers it. */
export const ANA_PERSONAL_DATA: PersonalDataRecord = {
  name: 'Ana Beatriz Souza',
  email: 'ana@example.com',
  cpf: '39053344705',
  rg: '123456789',
  issuing_body: 'SSP',
  shipping_date: '2010-03-15',
  birth_date: '1990-07-31',
  gender: 'F',
  mother_name: 'Maria Souza',
  father_name: 'José Souza',
  cell_number: '85988887777',
  address: {
    zip_code: '60115221',
    street: 'Avenida Santos Dumont',
    number: '1500',
    district: 'Aldeota',
    city: 'Fortaleza',
    city_id: '2304400',
    state: 'Ceará',
    state_id: '6',
  },
};
