// `npm start`: builds the client against the local stand-in, then serves both until Ctrl-C.
import { spawnSync } from 'node:child_process';
import { startStandin } from '../standin/server';
import { standinBuildEnv } from './buildEnv';
import { startSiteServer } from './siteServer';

const host = '127.0.0.1';
const sitePort = Number(process.env.SITE_PORT ?? 3000);
const apiPort = Number(process.env.STANDIN_API_PORT ?? 4000);
const passportPort = Number(process.env.STANDIN_PASSPORT_PORT ?? 4001);

/**
 * The build comes first because Next writes NEXT_PUBLIC_ values into the client code. With
 * SKIP_BUILD=1 the existing folder must therefore have been built for the same ports.
 */
async function main() {
  if (process.env.SKIP_BUILD !== '1') {
    const env = { ...standinBuildEnv(apiPort, passportPort, host), ...process.env, NEXT_TELEMETRY_DISABLED: '1' };
    const build = spawnSync('npx', ['next', 'build'], { stdio: 'inherit', env });
    // The status is null when a signal ended the build, which then counts as exit code 1.
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const standin = await startStandin({ host, apiPort, passportPort });
  const site = await startSiteServer({ host, port: sitePort, root: process.env.NEXT_DIST_DIR || 'out' });
  console.log(`\nStand-in back end: ${standin.apiUrl} (passport recognition ${standin.passportUrl})`);
  console.log(`Open the site: ${site.url}/\n`);
  const stop = () => {
    // Exits only after both servers have closed.
    void Promise.all([site.close(), standin.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
