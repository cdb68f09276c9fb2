// `npx tsx bench/weighSite.ts`: only the page-weight part of the benchmark, for a quick look while
// trimming the bundle. BENCH_SKIP_BUILD=1 weighs the last build of the same folder again.
import path from 'node:path';
import { weighPages, weighRoutes } from './pageWeight';
import { markdownTable, weightRows } from './reportTable';
import { buildSite } from './siteBuild';

async function main() {
  const root = process.env.NEXT_DIST_DIR || '.builds/weigh';
  const site = await buildSite({ root, record: path.join(root, '..', `${path.basename(root)}-build.json`), reuse: process.env.BENCH_SKIP_BUILD === '1' });
  const rows = weightRows(weighRoutes(weighPages(site.root)));
  console.log(markdownTable(rows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
