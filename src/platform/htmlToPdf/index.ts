import { printToFileAsync } from 'expo-print';

import type { PrintedPdf } from './types';

export type { PrintedPdf } from './types';

/**
 * Prints a whole HTML page to a new PDF file in the converter's own folder, under a name of
 * its own, at its default page size; the address comes back as given ("file://…").
 */
export async function printToPdf(html: string): Promise<PrintedPdf> {
  const { uri } = await printToFileAsync({ html });
  return { uri };
}
