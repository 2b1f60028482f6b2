import { spawnSync } from 'node:child_process';

// Exports the web app with its build settings pointed at a local stand-in of the back end.
export function buildWeb(outDir: string, apiPort: number): void {
  const api = `http://127.0.0.1:${apiPort}/`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_API_PRODUCTION_URL: api,
        EXPO_PUBLIC_API_STAGING_URL: `http://127.0.0.1:${apiPort + 1}/`,
        EXPO_PUBLIC_TOTP_WEBSOCKET_HOST: `127.0.0.1:${apiPort}`,
        EXPO_PUBLIC_TOTP_WEBSOCKET_SCHEME: 'ws',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
