import { startStandIn } from './standIn';

// Entry: `npx tsx e2e/stand-in/server.ts`, port from STAND_IN_PORT (3333 by default).
const port = Number(process.env.STAND_IN_PORT ?? '3333');

startStandIn({ port })
  .then((standIn) => {
    console.log(
      `[stand-in] listening on ${standIn.url} (websocket ${standIn.url.replace('http', 'ws')}/ws_a/totp)`,
    );
    const stop = () => {
      standIn.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[stand-in] could not start', error);
    process.exit(1);
  });
