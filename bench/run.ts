// `npm run bench`: measures the result pipeline in Node, the result page in Chromium, the weight of
// every prepared page and Lighthouse's mobile figures of the main pages, prints one table and writes it
// (with the raw figures and the Lighthouse reports) to bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSiteServer } from '@/scripts/siteServer';
import { startStandin } from '@/standin/server';
import { runBrowserBench } from './browserBench';
import { runLighthouseBench, type LighthousePageResult } from './lighthouseBench';
import { lighthouseSettings } from './lighthouseSettings';
import { weighPages, weighRoutes } from './pageWeight';
import { defaultPipelineBench, runPipelineBench } from './pipelineBench';
import { browserRows, lighthouseRows, markdownTable, pipelineRows, weightRows, type ReportRow } from './reportTable';
import { buildSite } from './siteBuild';

/**
 * Resolved against the working directory, so the bench is to be started from the project's root.
 */
const resultsFolder = path.resolve('bench/results');
const siteRoot = process.env.NEXT_DIST_DIR || '.builds/bench';
/**
 * Unset, zero or non-numeric text all end up as 1, which means no slowdown.
 */
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN) || 1;
const lighthouseFolder = path.join(resultsFolder, 'lighthouse');

/**
 * Progress goes to stderr, so stdout carries just the table and the summary and can be piped.
 */
const step = (text: string) => console.error(`bench: ${text}`);

/**
 * The order matters: the pipeline is timed before the build and the servers start, and weighing
 * and serving both need the built site. The result files are written last, so a step that throws
 * leaves the previous ones as they were.
 */
async function main() {
  // Read first: a mistyped setting should stop the bench before the build, not after it.
  const lighthouse = lighthouseSettings(process.env);
  step('result pipeline in Node');
  const pipeline = runPipelineBench(defaultPipelineBench);

  step(`building the client against a stand-in into ${siteRoot}`);
  const site = await buildSite({ root: siteRoot, record: path.join(resultsFolder, 'build.json'), reuse: process.env.BENCH_SKIP_BUILD === '1' });

  step('page weight');
  const pages = weighPages(site.root);
  const routes = weighRoutes(pages);

  step('result page in Chromium');
  const standin = await startStandin({ apiPort: site.apiPort, passportPort: site.passportPort });
  const server = await startSiteServer({ port: 0, root: site.root });
  let browser;
  // Stays empty when Lighthouse is switched off, and lighthouseRows then adds no rows.
  let pagesScored: LighthousePageResult[] = [];
  try {
    browser = await runBrowserBench({ siteUrl: server.url, apiUrl: standin.apiUrl, cpuSlowdown });
    if (lighthouse.enabled) {
      step(`Lighthouse on ${lighthouse.pages.length} pages, ${lighthouse.runs} run${lighthouse.runs > 1 ? 's' : ''} each`);
      pagesScored = await runLighthouseBench({ siteUrl: server.url, apiUrl: standin.apiUrl, ...lighthouse, folder: lighthouseFolder, log: step });
    }
  } finally {
    // Both servers are closed even when a browser run throws; the error then goes on to the
    // handler at the end.
    await server.close();
    await standin.close();
  }

  // With met set to null this row tells the reader about the gap without counting as met or
  // missed.
  const skipped: ReportRow[] = lighthouse.enabled ? [] : [{ measure: 'Lighthouse mobile', figure: 'left out (BENCH_LIGHTHOUSE=0)', goal: '', met: null }];
  const rows = [...pipelineRows(pipeline), ...browserRows(browser, cpuSlowdown), ...weightRows(routes), ...lighthouseRows(pagesScored), ...skipped];
  // Compared with false on purpose: !row.met would also count the rows without a goal. Missed
  // goals are reported but do not change the exit code.
  const missed = rows.filter((row) => row.met === false).length;
  const when = new Date().toISOString();
  const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'} x${os.cpus().length}, Node ${process.version}`;
  const table = markdownTable(rows);
  const summary = `${rows.filter((row) => row.met === true).length} goals met, ${missed} missed`;
  const text = `# Benchmark, ${when}\n\n${machine}\n\n${table}\n\n${summary}\n`;
  console.log(`\n${table}\n\n${summary}`);

  mkdirSync(resultsFolder, { recursive: true });
  writeFileSync(path.join(resultsFolder, 'latest.md'), text);
  writeFileSync(
    path.join(resultsFolder, 'latest.json'),
    `${JSON.stringify({ when, machine, cpuSlowdown, rows, pipeline, browser, routes, pages, lighthouse: pagesScored }, null, 2)}\n`,
  );
  step(`written to ${path.relative(process.cwd(), path.join(resultsFolder, 'latest.md'))} and latest.json${pagesScored.length ? `, Lighthouse reports in ${path.relative(process.cwd(), lighthouseFolder)}/` : ''}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
