import type { RecordLinks } from '@/api/types';

/** A group as a contact's record names it. */
export type ContactGroupRef = { id: number | string; description: string };

/** One record of the company's contact book. */
export type Contact = {
  id: number | string;
  name: string;
  email: string;
  is_registered?: boolean;
  groups?: ContactGroupRef[];
  _links?: RecordLinks;
};

/** A group of the contact book, as its list gives it. */
export type ContactGroup = ContactGroupRef & {
  contacts?: Contact[];
  _links?: RecordLinks;
};
