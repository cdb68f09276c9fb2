/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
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
