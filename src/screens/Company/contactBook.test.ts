/*
 * Checks the request bodies and paths that contactBook builds, as plain values without any HTTP.
 */
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';

import {
  addToGroupBody,
  contactBody,
  groupPath,
  newGroupBody,
  removeMemberBody,
  removeMembersPath,
  renameGroupBody,
} from './contactBook';

/**
 * The name is made from the id, such as C3, so it cannot be mistaken for the e-mail that the group
 * bodies must carry.
 */
const contact = (id: number, email: string): Contact => ({ id, name: `C${id}`, email });
const group: ContactGroup = { id: 7, description: 'Financeiro', contacts: [] };
/**
 * Neither ids nor e-mails are in sorted order, so a builder that sorted its contacts would fail.
 */
const chosen = [contact(3, 'c@x.com'), contact(1, 'a@x.com'), contact(2, 'b@x.com')];

describe('contact book requests', () => {
  // The bodies are built while the table is read, before any test runs.
  it.each([
    [
      'a new contact: e-mail trimmed in small letters, the name as typed',
      contactBody({ name: ' Ana Nova ', email: '  Ana.Nova@Exemplo.COM ' }),
      { name: ' Ana Nova ', email: 'ana.nova@exemplo.com', contacts_groups: [] },
    ],
    [
      'a contact added from a group page joins that group alone',
      contactBody({ name: 'Ana', email: 'ana@x.com' }, group),
      { name: 'Ana', email: 'ana@x.com', contacts_groups: [7] },
    ],
    [
      'a new group keeps the order of its contacts',
      newGroupBody('Novo', chosen),
      { description: 'Novo', contacts: ['c@x.com', 'a@x.com', 'b@x.com'] },
    ],
    [
      'a new group from the groups page',
      newGroupBody('Novo', []),
      { description: 'Novo', contacts: [] },
    ],
    ['a rename sends the name alone', renameGroupBody('Outro nome'), { description: 'Outro nome' }],
    [
      'an addition keeps the group name',
      addToGroupBody(group, chosen.slice(0, 2)),
      { description: 'Financeiro', contacts: ['c@x.com', 'a@x.com'] },
    ],
    ['a removed member', removeMemberBody(chosen[0]), { contacts: ['c@x.com'] }],
  ])('%s', (_, body, expected) => {
    // Strict equality also rejects keys set to undefined, so a rename body with an undefined
    // contacts key would not pass.
    expect(body).toStrictEqual(expected);
  });

  // The paths are written out in full, so a change in the shared routes shows up here.
  it('addresses a group and its members by id', () => {
    expect(groupPath(7)).toBe('api/v1/contact-group/7');
    expect(removeMembersPath(7)).toBe('api/v1/contact-group/delete-contacts/7');
  });
});
