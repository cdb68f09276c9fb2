// The hosts a build of the client talks to, checked when the site is built for deployment. Plain
// JavaScript because next.config.mjs loads it before anything is compiled.

/** The settings that name a host; the first three have no default fit for deployment. */
export const hostSettings = [
  { name: 'NEXT_PUBLIC_API_HOST', required: true },
  { name: 'NEXT_PUBLIC_LIVE_RESULTS_HOST', required: true },
  { name: 'NEXT_PUBLIC_PASSPORT_HOST', required: true },
  { name: 'NEXT_PUBLIC_FILE_HOST', required: false },
  { name: 'NEXT_PUBLIC_MAP_TILE_URL', required: false },
  { name: 'NEXT_PUBLIC_TICKET_FILE_HOSTS', required: false, list: true },
];

const loopbackNames = new Set(['localhost', '127.0.0.1', '[::1]']);
const isLoopback = (hostname) => loopbackNames.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
const plainSchemes = new Set(['http:', 'ws:']);

/**
 * Checks the host settings of a build for deployment: throws when a required host is missing or a host is
 * not an address; answers a warning for every host reached without TLS outside loopback.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]} the warnings
 */
export function checkDeploymentHosts(env) {
  const missing = hostSettings.filter(({ name, required }) => required && !env[name]?.trim()).map(({ name }) => name);
  if (missing.length) {
    throw new Error(
      `A build for deployment must name its back-end hosts, and ${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} not set. ` +
        'Set them to the production hosts (https:// and wss://), or use `npm start`, `npm run test:e2e` or `npm run bench`, which build against the local stand-in. ' +
        'The settings table of the README lists every setting.',
    );
  }
  const warnings = [];
  for (const { name, list } of hostSettings) {
    const values = list ? (env[name] ?? '').split(',') : [env[name] ?? ''];
    for (const entry of values) warnings.push(...checkHost(name, entry.trim()));
  }
  return warnings;
}

/**
 * One host setting's value (one entry of a list): throws when it is not an address.
 * @param {string} name
 * @param {string} value
 * @returns {string[]} a warning when it travels without TLS outside loopback
 */
function checkHost(name, value) {
  if (!value) return [];
  let url;
  try {
    // The tile address carries {s}/{z}/{x}/{y}; the braces do not matter to its scheme and host.
    url = new URL(value.replace(/[{}]/g, ''));
  } catch {
    throw new Error(`${name} is not an address: "${value}"`);
  }
  if (plainSchemes.has(url.protocol) && !isLoopback(url.hostname)) {
    return [`${name} is ${url.protocol}// on ${url.hostname}: traffic to it travels unencrypted; use ${url.protocol === 'ws:' ? 'wss:' : 'https:'}// for deployment.`];
  }
  return [];
}
