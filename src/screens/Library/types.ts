/** The key of a library tab, sent as the `tab` filter of the models list. */
export type LibraryTab = 'LU_METRA_LIBRARY' | 'MY_LIBRARY' | 'SHARED_WITH_ME';

/** A category of models; every tab lists the same ones. */
export type DocumentModelCategory = {
  id: number | string;
  description: string;
};

/** A model as the models list gives it. */
export type DocumentModel = {
  id: number | string;
  description: string;
  /** Address of a picture of the model's first page. */
  path_print_first_page: string;
};
