import { apiLinkTarget } from '@/api/apiLinkTarget';
import type { ListLinks, RecordLinks } from '@/api/types';

// What the server's links allow in the contact book. A link whose `href` is used goes through
// `apiLinkTarget`: one on another origin counts as absent.

type Linked = { _links?: RecordLinks };

/** "Novo contato" and adding to a group: the contacts list's `create` with a `type`. */
export const canCreateContact = (links?: ListLinks): boolean => Boolean(links?.create?.type);

/** "Novo grupo" under the contacts: the groups list's `create` with an `href`. */
export const canCreateGroupFromContacts = (links?: ListLinks): boolean =>
  Boolean(links?.create?.href);

/** "Novo grupo" on the groups page: the groups list's `create`, whatever it holds. */
export const canCreateGroup = (links?: ListLinks): boolean => Boolean(links?.create);

/** Where a contact's edit is sent, when it may be edited. */
export const updateTarget = (record: Linked): string | undefined =>
  apiLinkTarget(record._links?.update);

/** Where a contact's or a group's removal is sent, when it may be removed. */
export const deleteTarget = (record: Linked): string | undefined =>
  apiLinkTarget(record._links?.delete);

/** A group is renamed at its own path: its `update` link only says that it may be. */
export const canRenameGroup = (group: Linked): boolean => Boolean(group._links?.update);

/** A member leaves a group that may be updated, or when it may be removed itself. */
export const canRemoveMember = (group: Linked, member: Linked): boolean =>
  canRenameGroup(group) || deleteTarget(member) !== undefined;
