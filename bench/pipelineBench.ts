import { SortOrder } from '@/core/SharedEnums';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { applyFiltersAndSort } from '@/flights/results/pipeline/applyFiltersAndSort';
import { computeFilterRanges } from '@/flights/results/pipeline/filterRanges';
import { layoutList } from '@/flights/results/pipeline/listLayout';
import { countDirect, orderForList } from '@/flights/results/pipeline/orderForList';
import { ResultPipeline, type PipelineView } from '@/flights/results/pipeline/ResultPipeline';
import { generateOffers } from '@/testing/offerGenerator';
import { timeStream, type StreamCost } from './frameTimer';

export interface PipelineBenchOptions {
  offers: number;
  frameSize: number;
  seed: number;
  /** Timed runs of the pipeline (one more run warms it up). */
  runs: number;
  /** Timed runs of each kind of plain passes, which take far longer. */
  baselineRuns: number;
}

export const defaultPipelineBench: PipelineBenchOptions = { offers: 20_000, frameSize: 100, seed: 20_300_301, runs: 5, baselineRuns: 3 };

/** A filter and a sort as a user sets them: at most one stop, leaving 06:00 to 22:00, cheapest first. */
export const benchView: PipelineView = { sortOrder: SortOrder.Cheapest, filters: { stops: 1, flightTimes: { min: 6, max: 22 } } };

export const benchViewText = 'cheapest first; at most 1 stop, leaving 06:00-22:00';

/** The rows the list draws after each frame (it shows 5 until the user scrolls). */
const SHOWN_ROWS = 5;
const ROW_HEIGHT = 160;

export interface PipelineBenchResult {
  options: PipelineBenchOptions;
  frames: number;
  view: string;
  /** Offers the view keeps at the end. */
  shownAtEnd: number;
  /** The incremental list equals the plain passes' list at the end. */
  sameList: boolean;
  /** The result page's pipeline: append, filter, sort, group, ranges, the rows to draw. */
  incremental: StreamCost;
  /** `applyFiltersAndSort` over every offer received so far, each frame. */
  baseline: StreamCost;
  /** The same outcome as the pipeline by plain passes: the baseline plus grouping and ranges. */
  fullPasses: StreamCost;
}

function framesOf(offers: FlightProposal[], size: number): FlightProposal[][] {
  const frames: FlightProposal[][] = [];
  for (let start = 0; start < offers.length; start += size) frames.push(offers.slice(start, start + size));
  return frames;
}

const ids = (offers: readonly FlightProposal[]) => offers.map((offer) => offer.flightProposalId).join('\n');

export function runPipelineBench(options: PipelineBenchOptions = defaultPipelineBench): PipelineBenchResult {
  const offers = generateOffers(options.offers, { seed: options.seed });
  const frames = framesOf(offers, options.frameSize);
  const { sortOrder, filters } = benchView;

  const incremental = timeStream(
    frames,
    () => {
      const pipeline = new ResultPipeline(benchView);
      return (frame) => {
        pipeline.append(frame);
        const { ranges, receivedCount, shownCount, directCount } = pipeline;
        const rows = pipeline.head(SHOWN_ROWS);
        return [ranges, receivedCount, shownCount, layoutList(rows.length, directCount, ROW_HEIGHT)];
      };
    },
    options.runs,
  );

  const baseline = timeStream(
    frames,
    () => {
      const received: FlightProposal[] = [];
      return (frame) => {
        received.push(...frame);
        return applyFiltersAndSort(received, sortOrder, filters);
      };
    },
    options.baselineRuns,
  );

  const fullPasses = timeStream(
    frames,
    () => {
      const received: FlightProposal[] = [];
      return (frame) => {
        received.push(...frame);
        const listed = orderForList(applyFiltersAndSort(received, sortOrder, filters));
        const directCount = countDirect(listed);
        const rows = listed.slice(0, SHOWN_ROWS);
        return [computeFilterRanges(received), listed.length, layoutList(rows.length, directCount, ROW_HEIGHT)];
      };
    },
    options.baselineRuns,
  );

  const pipeline = new ResultPipeline(benchView);
  for (const frame of frames) pipeline.append(frame);
  const expected = orderForList(applyFiltersAndSort(offers, sortOrder, filters));

  return {
    options,
    frames: frames.length,
    view: benchViewText,
    shownAtEnd: pipeline.shownCount,
    sameList: ids(pipeline.listedOffers()) === ids(expected),
    incremental,
    baseline,
    fullPasses,
  };
}
