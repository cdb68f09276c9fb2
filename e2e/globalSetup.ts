import { startStandin } from '../standin/server';

/** One stand-in for the whole run; each worker's site has its own origin and so its own stand-in state. */
export default async function globalSetup() {
  const standin = await startStandin({
    apiPort: Number(process.env.STANDIN_API_PORT ?? 4000),
    passportPort: Number(process.env.STANDIN_PASSPORT_PORT ?? 4001),
  });
  process.env.STANDIN_API_URL = standin.apiUrl;
  return async () => {
    await standin.close();
  };
}
