// `npm run dev`: the stand-in back end and Next's development server with hot reload.
import { spawn } from 'node:child_process';
import { startStandin } from '../standin/server';

const apiPort = Number(process.env.STANDIN_API_PORT ?? 4000);
const passportPort = Number(process.env.STANDIN_PASSPORT_PORT ?? 4001);

void startStandin({ apiPort, passportPort }).then((standin) => {
  console.log(`Stand-in back end: ${standin.apiUrl}`);
  const next = spawn('npx', ['next', 'dev', '-H', '127.0.0.1', '-p', process.env.SITE_PORT ?? '3000'], {
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
  });
  const stop = () => {
    next.kill('SIGINT');
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
