// The texts around a code the server sends by e-mail.
export const EMAILED_CODE_TITLE = 'Digite abaixo o código de validação recebido em seu e-mail';
export const CHECK_INBOX = 'Confira sua caixa de entrada e spam para o recebimento do código.';
