/*
 * Answers the list, create and delete requests for billing addresses, which live in the shared
 * state under the `ni` the session acts as. A person and a company that person acts for therefore
 * have separate lists. The handlers get the stored array from one helper and change it in place,
 * while replies carry copies of its entries.
 */
import type { ApiRoute, RouteContext } from './api';
import { STATE_ABBREVIATIONS, ZIP_CODES } from './fixtures';
import { refusal } from './payments';
import { fail, ok } from './replies';
import type { BillingAddress, BillingAddressBody } from './types';
import { digits, nonEmptyText, positiveInteger } from './validate';

// The profile's billing addresses.

const addressesOf = (ctx: RouteContext): BillingAddress[] => {
  const owner = ctx.session!.ni;
  // A missing list is stored as soon as it is made, so that a later push or splice reaches the
  // state.
  let addresses = ctx.state.addresses.get(owner);
  if (!addresses) {
    addresses = [];
    ctx.state.addresses.set(owner, addresses);
  }
  return addresses;
};

export const addressRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/address',
    auth: true,
    handle: (ctx) =>
      ok<BillingAddress[]>(
        'Endereços',
        addressesOf(ctx).map((a) => ({ ...a })),
      ),
  },
  {
    // The city and the state come from the postcode; the form's choice is not sent.
    method: 'POST',
    path: '/api/v1/address',
    auth: true,
    body: {
      required: {
        zip_code: digits(8),
        number_street: nonEmptyText,
        district: nonEmptyText,
        street: nonEmptyText,
      },
    },
    handle: (ctx) => {
      const body = ctx.body as BillingAddressBody;
      const found = ZIP_CODES[body.zip_code];
      // Only the server knows which postcodes exist: an answer, not a fault.
      if (!found) return fail(400, 'Atenção', { zip_code: 'CEP não encontrado' });
      // Built after the postcode is found, so a refused request uses up no id.
      const address: BillingAddress = {
        id: ctx.state.nextAddressId++,
        street: body.street,
        number: body.number_street,
        district: body.district,
        city: `${found.city}-${STATE_ABBREVIATIONS[found.states_id]}`,
        zip_code: body.zip_code,
      };
      addressesOf(ctx).push(address);
      return ok<BillingAddress>('Endereço cadastrado com sucesso', { ...address });
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/address/:id',
    auth: true,
    params: { id: positiveInteger },
    body: 'none',
    handle: (ctx) => {
      const addresses = addressesOf(ctx);
      // The path gives the id as text and the records hold numbers, hence Number. An address of
      // another profile is not in this list and gets the same 404.
      const at = addresses.findIndex((a) => a.id === Number(ctx.params.id));
      if (at < 0) return refusal(404, 'Endereço não encontrado', 'Endereço não encontrado.');
      addresses.splice(at, 1);
      return ok('Endereço excluído com sucesso', null);
    },
  },
];
