import { routes, withId } from '@/api/routes';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';

// The requests of the contact book's forms and of a group's page: where each goes, what it sends.

export type ContactValues = { name: string; email: string };

export type ContactBody = { name: string; email: string; contacts_groups: ContactGroup['id'][] };

/** The e-mail as the server keys it: trimmed, in small letters. */
export const normalizeEmail = (email: string): string => email.toLocaleLowerCase('pt-BR').trim();

/** A new or edited contact; from a group's page it joins that group, otherwise none. */
export const contactBody = ({ name, email }: ContactValues, group?: ContactGroup): ContactBody => ({
  name,
  email: normalizeEmail(email),
  contacts_groups: group ? [group.id] : [],
});

/** A new group with the chosen contacts, in the order given. */
export const newGroupBody = (description: string, contacts: readonly Contact[]) => ({
  description,
  contacts: contacts.map(({ email }) => email),
});

/** A rename sends the name alone. */
export const renameGroupBody = (description: string) => ({ description });

/** Contacts added to a group, which keeps its name. */
export const addToGroupBody = (group: ContactGroup, contacts: readonly Contact[]) => ({
  description: group.description,
  contacts: contacts.map(({ email }) => email),
});

/** A member taken out of a group; the contact stays in the book. */
export const removeMemberBody = (member: Contact) => ({ contacts: [member.email] });

/** The group's own address: its page, its rename and additions. */
export const groupPath = (id: ContactGroup['id']): string => withId(routes.contactsGroups, id);

/** Where a group's members are taken out. */
export const removeMembersPath = (id: ContactGroup['id']): string =>
  withId(routes.deleteContactsFromGroup, id);
