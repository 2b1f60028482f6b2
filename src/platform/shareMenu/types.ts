/** One element of a share: the file's address, or a record holding it under `data`. */
export type SharedElement = string | { data?: unknown; mimeType?: string };

/** What the share intake receives for one share; only `data` is read. */
export type SharedItem = {
  data?: SharedElement | SharedElement[] | null;
  mimeType?: string;
  extraData?: unknown;
};

export type ShareSubscription = { remove(): void };
