import { buildWeb } from '../e2e/buildWeb';
import { DEMO } from '../e2e/stand-in/fixtures';
import { startStandIn } from '../e2e/stand-in/standIn';
import { startStaticServer } from '../e2e/staticServer';

const API_PORT = Number(process.env.DEMO_API_PORT ?? 3333);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);

async function main() {
  console.log('Building the web app against the local back end…');
  buildWeb('dist/demo-web', API_PORT);
  await startStandIn({ port: API_PORT });
  await startStaticServer('dist/demo-web', WEB_PORT);
  console.log(`\nLumetra is running at http://127.0.0.1:${WEB_PORT}/`);
  console.log(`Back-end stand-in at http://127.0.0.1:${API_PORT}/`);
  console.log(`Sign in with CPF ${DEMO.person.cpf} and password ${DEMO.person.password}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
