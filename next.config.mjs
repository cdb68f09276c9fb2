import { PHASE_PRODUCTION_BUILD } from 'next/constants.js';
import { checkDeploymentHosts } from './scripts/buildHosts.mjs';

/** @type {(phase: string) => import('next').NextConfig} */
export default function nextConfig(phase) {
  // `next dev` keeps the stand-in defaults of core/config.ts; a build may be deployed, so it names its hosts.
  if (phase === PHASE_PRODUCTION_BUILD) {
    try {
      for (const warning of checkDeploymentHosts(process.env)) console.warn(`warning: ${warning}`);
    } catch (error) {
      // The message says what to set; a stack trace of the config loader would only bury it.
      console.error(`\nThe build stopped: ${error instanceof Error ? error.message : error}\n`);
      process.exit(1);
    }
  }
  return {
    output: 'export',
    // A separate folder lets several builds run side by side (one per worktree or test run).
    ...(process.env.NEXT_DIST_DIR ? { distDir: process.env.NEXT_DIST_DIR } : {}),
    trailingSlash: true,
    images: { unoptimized: true },
    reactStrictMode: true,
    // One copy of Emotion for the whole bundle: otherwise the right-to-left cache never reaches MUI.
    bundlePagesRouterDependencies: true,
    // Keeps `next dev` from writing files into the repository.
    agentRules: false,
    experimental: { agentUpgrade: false },
  };
}
