import { object, string } from 'yup';

const REQUIRED = 'Campo obrigatório';

export type ChangePasswordValues = {
  current_password: string;
  password: string;
  password_confirmation: string;
};

export const changePasswordInitialValues: ChangePasswordValues = {
  current_password: '',
  password: '',
  password_confirmation: '',
};

// The server judges the new password; here each field only has to be filled in.
export const changePasswordSchema = object({
  current_password: string().required(REQUIRED),
  password: string().required(REQUIRED),
  password_confirmation: string().required(REQUIRED),
});

/** The request body: the new password and its repetition without surrounding blanks. */
export function changePasswordBody(values: ChangePasswordValues): ChangePasswordValues {
  return {
    current_password: values.current_password,
    password: values.password.trim(),
    password_confirmation: values.password_confirmation.trim(),
  };
}
