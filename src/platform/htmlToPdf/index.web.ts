import { htmlToLines, textPdf } from './textPdf';
import type { PrintedPdf } from './types';

export type { PrintedPdf } from './types';

/** The browser has no printer to file: a one-page PDF of the page's text, behind an object URL. */
export async function printToPdf(html: string): Promise<PrintedPdf> {
  const pdf = new Blob([textPdf(htmlToLines(html))], { type: 'application/pdf' });
  return { uri: URL.createObjectURL(pdf) };
}
