/** @type {import('next').NextConfig} */
const nextConfig = {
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

export default nextConfig;
