/** One reason the account-deletion flow offers; its heading and text lead the feedback step. */
export type DeletionReason = {
  id: number | string;
  reason: string;
  title: string;
  subtitle: string;
};
