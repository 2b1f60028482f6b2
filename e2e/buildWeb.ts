import { spawnSync } from 'node:child_process';

import { GATEWAY_ACCOUNT, GATEWAY_PORT } from './stand-in/gateway';

export type WebBuildOptions = {
  /** How long a request may wait for its answer; the app's own default when absent. */
  requestTimeoutMs?: number;
  /** Both roots at the stand-in, so that the app runs as on the staging back end. */
  staging?: boolean;
  /** Where the payment gateway's stand-in listens; GATEWAY_PORT when absent. */
  gatewayPort?: number;
};

// Exports the web app with its build settings pointed at local stand-ins of the back end and of
// the payment gateway.
export function buildWeb(outDir: string, apiPort: number, options: WebBuildOptions = {}): void {
  const api = `http://127.0.0.1:${apiPort}/`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_API_PRODUCTION_URL: api,
        EXPO_PUBLIC_API_STAGING_URL: options.staging ? api : `http://127.0.0.1:${apiPort + 1}/`,
        EXPO_PUBLIC_TOTP_WEBSOCKET_HOST: `127.0.0.1:${apiPort}`,
        EXPO_PUBLIC_TOTP_WEBSOCKET_SCHEME: 'ws',
        // The stand-in answers the support-chat address with a page of what it received.
        EXPO_PUBLIC_SUPPORT_CHAT_URL: `${api}support-chat/`,
        EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: `http://127.0.0.1:${options.gatewayPort ?? GATEWAY_PORT}`,
        EXPO_PUBLIC_PAYMENT_GATEWAY_ACCOUNT: GATEWAY_ACCOUNT,
        EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: '',
        ...(options.requestTimeoutMs === undefined
          ? {}
          : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(options.requestTimeoutMs) }),
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
