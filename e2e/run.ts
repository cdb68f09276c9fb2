// Builds the client against a stand-in on free ports, then runs the browser tests against it.
// Extra arguments go to Playwright (a file, `-g "name"`, `--project=phone`).
import { spawnSync } from 'node:child_process';
import { standinBuildEnv } from '../scripts/buildEnv';
import { freePort } from '../scripts/freePort';

async function main() {
  const apiPort = Number(process.env.STANDIN_API_PORT) || (await freePort());
  const passportPort = Number(process.env.STANDIN_PASSPORT_PORT) || (await freePort());
  // NEXT_DIST_DIR puts the build in a folder of its own, so that several runs can go side by side.
  const siteRoot = process.env.NEXT_DIST_DIR || 'out';
  // The test build checks long-running work every half second instead of every five, and gives up a
  // hanging call after 10 s instead of 30, so a test of it ends well within its own time.
  const env = {
    NEXT_PUBLIC_POLL_INTERVAL_MS: '500',
    NEXT_PUBLIC_REQUEST_TIME_LIMIT_MS: '10000',
    ...process.env,
    ...standinBuildEnv(apiPort, passportPort),
    NEXT_TELEMETRY_DISABLED: '1',
    SITE_ROOT: siteRoot,
  };
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['next', 'build'], { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...env, STANDIN_API_PORT: String(apiPort), STANDIN_PASSPORT_PORT: String(passportPort) },
  });
  process.exit(run.status ?? 1);
}

void main();
