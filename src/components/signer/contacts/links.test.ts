/*
 * Checks which server links permit an action in the contact book and where edits and removals are
 * sent. The tables cover a list's links, a record's own links, and a group paired with one of its
 * members. Full addresses are judged against the shared `api.defaults.baseURL`, so the record
 * tests set it before each case and put it back afterwards.
 */
import { api } from '@/api/api';
import type { ListLinks } from '@/api/types';

import {
  canCreateContact,
  canCreateGroup,
  canCreateGroupFromContacts,
  canRemoveMember,
  canRenameGroup,
  deleteTarget,
  updateTarget,
} from './links';

const link = (href: string, type = 'PUT') => ({ href, type });

describe('what the list links allow', () => {
  // The three checks read different parts of the same `create` link: its type, its href and its
  // mere presence. An empty string fails the first two, yet the link object still passes the
  // third.
  it.each<[string, ListLinks | undefined, boolean, boolean, boolean]>([
    // links, new contact, "Novo grupo" under the contacts, "Novo grupo" on the groups page
    ['no links', undefined, false, false, false],
    ['no create', {}, false, false, false],
    ['create with type and href', { create: link('api/v1/x', 'POST') }, true, true, true],
    ['create without href', { create: link('', 'POST') }, true, false, true],
    ['create without type', { create: link('api/v1/x', '') }, false, true, true],
  ])('%s', (_, links, contact, groupFromContacts, group) => {
    expect(canCreateContact(links)).toBe(contact);
    expect(canCreateGroupFromContacts(links)).toBe(groupFromContacts);
    expect(canCreateGroup(links)).toBe(group);
  });
});

describe('what the record links allow', () => {
  // Read while the tests are being collected, before any `beforeEach` runs, so it holds the value
  // to restore.
  const built = api.defaults.baseURL;
  beforeEach(() => {
    api.defaults.baseURL = 'https://api.host/';
  });
  afterEach(() => {
    api.defaults.baseURL = built;
  });

  // A permitted target comes back exactly as the link gave it, relative or absolute. An origin
  // other than the base URL's, or an empty href, gives undefined, the same as no link.
  it.each([
    ['a relative link', 'api/v1/contact/3', 'api/v1/contact/3'],
    [
      'an address on the back end',
      'https://api.host/api/v1/contact/3',
      'https://api.host/api/v1/contact/3',
    ],
    ['another origin', 'https://evil.tld/api/v1/contact/3', undefined],
    ['an empty href', '', undefined],
  ])('update and delete with %s', (_, href, target) => {
    const record = { _links: { update: link(href), delete: link(href, 'DELETE') } };
    expect(updateTarget(record)).toBe(target);
    expect(deleteTarget(record)).toBe(target);
  });

  it('finds nothing on a record without links', () => {
    expect(updateTarget({})).toBeUndefined();
    expect(deleteTarget({})).toBeUndefined();
  });

  it.each([
    // group's update, member's delete href, rename, remove member
    ['a group that may be updated', true, undefined, true, true],
    ['a member that may be removed', false, 'api/v1/contact/3', false, true],
    ['a member removable only elsewhere', false, 'https://evil.tld/x', false, false],
    ['neither', false, undefined, false, false],
  ])('%s', (_, groupUpdate, memberDelete, rename, removeMember) => {
    // The empty href is enough here, because renaming only asks whether the `update` link exists.
    // Removing a member passes through either the group's `update` or the member's own `delete`,
    // and the latter must resolve to a target.
    const group = { _links: groupUpdate ? { update: link('') } : {} };
    const member = { _links: memberDelete ? { delete: link(memberDelete, 'DELETE') } : {} };
    expect(canRenameGroup(group)).toBe(rename);
    expect(canRemoveMember(group, member)).toBe(removeMember);
  });
});
