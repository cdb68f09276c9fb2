/** The build-time settings that point a build of the client at a stand-in on the given ports. */
export function standinBuildEnv(apiPort: number, passportPort: number, host = '127.0.0.1'): Record<string, string> {
  return {
    NEXT_PUBLIC_API_HOST: `http://${host}:${apiPort}`,
    NEXT_PUBLIC_LIVE_RESULTS_HOST: `ws://${host}:${apiPort}`,
    NEXT_PUBLIC_PASSPORT_HOST: `http://${host}:${passportPort}`,
    NEXT_PUBLIC_MAP_TILE_URL: `http://${host}:${apiPort}/tiles/{z}/{x}/{y}.png`,
  };
}
