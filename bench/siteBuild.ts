import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { standinBuildEnv } from '@/scripts/buildEnv';
import { freePort } from '@/scripts/freePort';

export interface SiteBuild {
  /** The exported site. */
  root: string;
  apiPort: number;
  passportPort: number;
  built: boolean;
}

/**
 * Builds the client against a stand-in on free ports (the ports are part of the build). With `reuse`,
 * the last build and its ports serve again when they are still there.
 */
export async function buildSite({ root, record, reuse }: { root: string; record: string; reuse: boolean }): Promise<SiteBuild> {
  if (reuse && existsSync(record) && existsSync(path.join(root, 'index.html'))) {
    const last = JSON.parse(readFileSync(record, 'utf8')) as SiteBuild;
    if (last.root === root) return { ...last, built: false };
  }
  const apiPort = await freePort();
  const passportPort = await freePort();
  const env = { ...process.env, ...standinBuildEnv(apiPort, passportPort), NEXT_DIST_DIR: root, NEXT_TELEMETRY_DISABLED: '1' };
  const build = spawnSync('npx', ['next', 'build'], { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (build.status !== 0) throw new Error(`the build failed (exit ${build.status})`);
  const site = { root, apiPort, passportPort, built: true };
  mkdirSync(path.dirname(record), { recursive: true });
  writeFileSync(record, JSON.stringify(site));
  return site;
}
