/*
 * Mounts form fields for a test under the theme provider and a Formik form, and returns the render
 * result together with a `submit` function that presses the form's button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikHelpers, FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { Button } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

type FormOptions<V extends FormikValues> = {
  initialValues: V;
  /**
   * Left out, no schema check stands between a submit and `onSubmit`.
   */
  schema?: AnyObjectSchema;
  onSubmit?: (values: V, helpers: FormikHelpers<V>) => void | Promise<unknown>;
};

/** Test helper: draws fields inside a real Formik form with an "Enviar" button. */
export function renderInForm<V extends FormikValues>(
  fields: ReactNode,
  { initialValues, schema, onSubmit = () => undefined }: FormOptions<V>,
) {
  const result = render(
    <CompanyCustomizationProvider>
      <Formik initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <>
            {fields}
            <Button title="Enviar" onPress={() => handleSubmit()} />
          </>
        )}
      </Formik>
    </CompanyCustomizationProvider>,
  );
  // The button is found by its text, so `fields` must not show "Enviar" too. Formik validates
  // asynchronously, so a test has to await what follows a submit.
  return { ...result, submit: () => fireEvent.press(screen.getByText('Enviar')) };
}
