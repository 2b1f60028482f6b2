/*
 * Builds contacts, groups and links for tests and answers paged list requests from them through a
 * mock adapter. A test describes the pages it wants, either fixed or computed from the address,
 * and the handlers cut out the page asked for. The recorded requests can afterwards be read back
 * by pattern.
 */
import type MockAdapter from 'axios-mock-adapter';

import { routes } from '@/api/routes';
import type { ListLinks } from '@/api/types';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import { ok } from '@/test/http';

// Test helpers: the contact book and its groups as the server pages them.

export const CONTACTS_PAGE = new RegExp(`^${routes.contacts}\\?page=`);
/**
 * The page must be the first query parameter; others may follow it. Without a global flag the
 * pattern keeps no position between calls, so it can be reused for matching.
 */
export const GROUPS_PAGE = new RegExp(`^${routes.contactsGroups}\\?page=`);

export const person = (id: number, name: string): Contact => ({
  id,
  name,
  email: `${name.toLowerCase()}@example.com`,
});

/**
 * Ids start at 100, so a count of 12 gives ids 100 to 111, named Membro0 to Membro11.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => person(100 + index, `Membro${index}`));

export const group = (
  id: number,
  description: string,
  { contacts = 0, links = {} }: { contacts?: number; links?: ContactGroup['_links'] } = {},
): ContactGroup => ({ id, description, contacts: members(contacts), _links: links });

export const groupLinks = (id: number): ContactGroup['_links'] => ({
  update: { href: `${routes.contactsGroups}/${id}`, type: 'PUT' },
  delete: { href: `${routes.contactsGroups}/${id}`, type: 'DELETE' },
});

export const CREATE_CONTACT: ListLinks = { create: { href: routes.contacts, type: 'POST' } };
export const CREATE_GROUP: ListLinks = { create: { href: routes.contactsGroups, type: 'POST' } };

type Pages<T> = { pages: T[][]; links?: ListLinks };
type Source<T> = Pages<T> | ((url: string) => Pages<T>);

/**
 * A function source is called again for each request, which lets a test change the list between
 * two loads.
 */
const pageOf = <T>(source: Source<T>, url: string) => {
  const { pages, links = {} } = typeof source === 'function' ? source(url) : source;
  // Pages count from 1 and the array from 0: `?page=2` reads pages[1]. A page past the end yields
  // no items rather than an error, and that is how a reader finds the end of the list.
  const page = Number(/[?&]page=(\d+)/.exec(url)?.[1]);
  // The total spans all pages, not the one returned: `[[a], [b]]` reports 2 on each of them.
  return ok({ items: pages[page - 1] ?? [], total: pages.flat().length, _links: links });
};

/** Answers the pages of both lists; the sources may read the asked address. */
export function serveContactBook(
  http: MockAdapter,
  {
    contacts = { pages: [] },
    groups = { pages: [] },
  }: {
    contacts?: Source<Contact>;
    groups?: Source<ContactGroup>;
  },
) {
  http.onGet(CONTACTS_PAGE).reply(({ url = '' }) => pageOf(contacts, url));
  http.onGet(GROUPS_PAGE).reply(({ url = '' }) => pageOf(groups, url));
}

/** Addresses of the GETs sent so far that match `page`. */
export const requested = (http: MockAdapter, page: RegExp) =>
  http.history.get.map((request) => request.url ?? '').filter((url) => page.test(url));
