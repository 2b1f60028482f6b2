import { files } from '@/platform/files';

// The first "/name.pdf" of the address; the name may hold neither "/" nor "?".
const PDF_NAME = /\/([^/?]+)\.pdf/;

/** The name a boleto's file takes from its address, without ".pdf". */
export function boletoFileName(address: string): string {
  return PDF_NAME.exec(address)?.[1] ?? `boleto-${Date.now()}`;
}

/**
 * Downloads a boleto's PDF into the caches folder and gives the file's path. The address is
 * the payment provider's own: it gets no bearer token. Only a 200 answer counts.
 */
export async function fetchBoleto(address: string): Promise<string> {
  const path = `${files.cacheDir}/${boletoFileName(address)}.pdf`;
  const { path: written, status } = await files.download({ url: address, path });
  if (status !== 200) {
    await files.remove(written).catch(() => undefined);
    throw new Error(`Boleto download answered ${status}`);
  }
  return written;
}
