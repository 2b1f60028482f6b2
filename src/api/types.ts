// Body of every successful JSON answer.
export type ApiResponseBody<T> = {
  message: string;
  data: T;
};

// A field message: a text, or a list of texts of which the first counts.
export type ApiFieldMessage = string | string[];

// Body of a failed request. `data` is a text to show, or messages by request field.
export type ApiErrorBody = {
  message: string;
  data: string | Record<string, ApiFieldMessage>;
  code: number;
};

export type ApiLink = {
  href: string;
  type: string;
};

export type ListLinks = {
  create?: ApiLink;
};

// One page of a paged list.
export type ListPage<T> = ApiResponseBody<{
  items: T[];
  total: number;
  _links: ListLinks;
}>;

// A record's own links; each is absent when that action is not allowed.
export type RecordLinks = {
  update?: ApiLink;
  delete?: ApiLink;
};
