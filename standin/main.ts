// `npm run standin`: the stand-in alone, on the ports of STANDIN_API_PORT and STANDIN_PASSPORT_PORT.
import { startStandin } from './server';

const host = process.env.STANDIN_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.STANDIN_API_PORT ?? 4000);
const passportPort = Number(process.env.STANDIN_PASSPORT_PORT ?? 4001);

void startStandin({ host, apiPort, passportPort }).then((standin) => {
  console.log(`Stand-in API: ${standin.apiUrl}  passport recognition: ${standin.passportUrl}`);
  console.log('Fixture accounts and scenarios: standin/README.md');
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
