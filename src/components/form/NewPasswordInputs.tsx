import { useState } from 'react';

import { InputPassword } from '@/components/form/InputPassword';

/**
 * The "password" and "password_confirmation" fields of the enclosing Formik form; one control
 * shows or hides both.
 */
export function NewPasswordInputs() {
  const [hidden, setHidden] = useState(true);
  const toggle = () => setHidden((value) => !value);

  return (
    <>
      <InputPassword
        name="password"
        label="Senha*"
        autoCapitalize="none"
        secureTextEntry={hidden}
        changeSecureTextEntry={toggle}
      />
      <InputPassword
        name="password_confirmation"
        label="Confirmar senha*"
        autoCapitalize="none"
        secureTextEntry={hidden}
        changeSecureTextEntry={toggle}
      />
    </>
  );
}
