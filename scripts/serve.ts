/*
 * Serves an already built site folder, without building it or starting a back end.
 */
import { startSiteServer } from './siteServer';

const port = Number(process.env.SITE_PORT ?? 3000);
const host = process.env.SITE_HOST ?? '127.0.0.1';

void startSiteServer({ port, host, root: process.env.NEXT_DIST_DIR || 'out' }).then((site) => {
  console.log(`Site: ${site.url}/`);
});
