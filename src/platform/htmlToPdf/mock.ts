import type { PrintedPdf } from './types';

export type { PrintedPdf } from './types';

export const PRINTED_PDF_URI = 'file:///cache/Print/6F1C2A3B-print.pdf';

/** Answers `PRINTED_PDF_URI`; a test may answer otherwise. */
export const printToPdf = jest.fn(async (_html: string): Promise<PrintedPdf> => ({
  uri: PRINTED_PDF_URI,
}));
