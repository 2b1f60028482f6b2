/*
 * Checks how the messages in a failed request's body reach the fields of a form. Most cases call
 * checkFieldErrors with a mocked setter and compare the calls it received with the returned
 * boolean; the last one runs a real Formik form and looks for the message on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Formik } from 'formik';
import { Pressable, Text } from 'react-native';

import { checkFieldErrors } from '@/utils/checkFieldErrors';

/**
 * AxiosError takes the message, code, config, request and response in that order, so the lone {}
 * is the request and the body goes into the response's data.
 */
function httpError(body: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed with status code 400',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: body,
    },
  );
}

/**
 * The field messages sit one level further down, under the body's own data member.
 */
const failed = (data: unknown) => httpError({ message: 'Erro', data, code: 400 });

/**
 * Only the keys matter: they say which fields the form has, and the empty values play no part.
 */
const formValues = { email: '', password: '', code: '' };

describe('checkFieldErrors', () => {
  it.each([
    [
      'the first of a list of messages',
      failed({ email: ['E-mail já cadastrado', 'Outra mensagem'] }),
      [['email', 'E-mail já cadastrado']],
    ],
    ['a message text', failed({ code: 'Código inválido' }), [['code', 'Código inválido']]],
    [
      'every field of the form that has a message',
      failed({ email: 'Email inválido', password: ['Senha fraca'] }),
      [
        ['email', 'Email inválido'],
        ['password', 'Senha fraca'],
      ],
    ],
    [
      'only the members that name a field',
      failed({ ni: 'CPF inválido', email: 'Email inválido' }),
      [['email', 'Email inválido']],
    ],
  ])('sets %s and returns true', (_case, error, expected) => {
    const setFieldError = jest.fn();
    expect(checkFieldErrors(error, { setFieldError }, formValues)).toBe(true);
    // The recorded calls are compared in full, so a call for an unknown field or a changed order
    // fails the case.
    expect(setFieldError.mock.calls).toEqual(expected);
  });

  // An empty list has no first message and 42 is not a text, so neither reaches the setter. The
  // last case has the shape of an axios error without being one; its "x" would land on email if
  // the shape alone counted.
  it.each([
    ['data is a text', failed('Usuário não encontrado')],
    ['data is an empty record', failed({})],
    ['data is missing', httpError({ message: 'Erro' })],
    ['data is a list', failed(['Email inválido'])],
    ['the body is not a record', httpError('<html>Bad Gateway</html>')],
    ['no member names a field of the form', failed({ ni: 'CPF inválido' })],
    ['the messages are neither texts nor lists of texts', failed({ email: [], password: 42 })],
    ['the request got no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['the error is not an HTTP error', new Error('Something broke')],
    ['the error is not an error at all', { response: { data: { data: { email: 'x' } } } }],
  ])('returns false and sets nothing when %s', (_case, error) => {
    const setFieldError = jest.fn();
    expect(checkFieldErrors(error, { setFieldError }, formValues)).toBe(false);
    expect(setFieldError).not.toHaveBeenCalled();
  });

  it('takes the fields from the values of a form bag', () => {
    const setFieldError = jest.fn();
    // The bag brings its own values, so the third argument is left out.
    const form = { setFieldError, values: { email: '' } };
    expect(checkFieldErrors(failed({ email: 'Email inválido' }), form)).toBe(true);
    // The message is valid, but password is not a key of this form's values.
    expect(checkFieldErrors(failed({ password: 'Senha fraca' }), form)).toBe(false);
    expect(setFieldError.mock.calls).toEqual([['email', 'Email inválido']]);
  });

  it('shows the message under the field of a submitted form', async () => {
    const onResult = jest.fn();
    render(
      <Formik
        initialValues={{ email: 'ana@', password: 'x' }}
        onSubmit={(values, helpers) => {
          // Formik's submit helpers don't include the values, so they are passed separately.
          onResult(checkFieldErrors(failed({ email: ['Email inválido'] }), helpers, values));
        }}
      >
        {({ errors, handleSubmit }) => (
          <>
            <Text>{errors.email}</Text>
            <Pressable accessibilityRole="button" onPress={() => handleSubmit()}>
              <Text>Enviar</Text>
            </Pressable>
          </>
        )}
      </Formik>,
    );

    fireEvent.press(screen.getByRole('button'));

    // Formik validates and submits asynchronously, so the text has to be waited for.
    expect(await screen.findByText('Email inválido')).toBeTruthy();
    expect(onResult).toHaveBeenCalledWith(true);
  });
});
