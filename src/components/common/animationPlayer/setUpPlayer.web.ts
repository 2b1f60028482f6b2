import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser player draws through a renderer (WebAssembly) that it fetches when the first
// animation starts, and, when that fails, from a public CDN. The renderer is fetched here, from
// the app's own address, and handed over from memory: an animation drawn offline still plays,
// and no request leaves the app's origin.
// A bundled asset is reached through require, which gives the bundler's asset id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const renderer = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let ready: Promise<void> | undefined;

async function fetchRenderer(): Promise<void> {
  const response = await fetch(Asset.fromModule(renderer).uri);
  if (!response.ok) throw new Error(`animation renderer: ${response.status}`);
  const bytes = new Blob([await response.arrayBuffer()], { type: 'application/wasm' });
  setWasmUrl(URL.createObjectURL(bytes));
}

/** Settles once the renderer is in memory; a failed fetch is tried again on the next call. */
export function preparePlayer(): Promise<void> {
  ready ??= fetchRenderer().catch((error: unknown) => {
    ready = undefined;
    throw error;
  });
  return ready;
}
