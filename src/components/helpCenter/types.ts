/** One help-centre article as the server sends it. */
export type FaqArticle = {
  id: number;
  title: string;
  /** The body, in HTML. */
  content: string;
  category?: { name: string };
};
