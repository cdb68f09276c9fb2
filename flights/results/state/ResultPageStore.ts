import { v4 as uuidv4 } from 'uuid';
import { serverMessageOf } from '@/core/api/ApiError';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { SortOrder } from '@/core/SharedEnums';
import type { SearchBoxValue } from '@/flights/search/box/FlightSearchQuery';
import { flightSearchRequest } from '../address/flightSearchRequest';
import { parseResultPageQuery, type QuerySource, type ResultPageQuery } from '../address/ResultPageQuery';
import { searchBoxValue } from '../address/searchBoxValue';
import { createLiveSearch } from '../live/createLiveSearch';
import type { LiveSearchMessage } from '../live/LiveSearchMessage';
import type { LiveSearchOptions, LiveSearchSession, SearchOperation } from '../live/LiveSearchSession';
import type { FilterRanges } from '../pipeline/filterRanges';
import type { PriceRate } from '../pipeline/PriceRate';
import { ResultPipeline } from '../pipeline/ResultPipeline';
import { withFilter, type ResultFilters } from '../pipeline/ResultFilters';
import { frameBatch, type ScheduleFrame } from './frameBatch';

/** A search that ended without completing: the connection failed or closed early, or the back end refused it. */
export interface SearchFailure {
  /** The back end's own words, when it refused the search with some. */
  message?: string;
}

export type FiltersUpdate = ResultFilters | ((current: ResultFilters) => ResultFilters);

export interface ResultPageState {
  /**
   * The offers of the current search and the list they give; the same object for the page's life. It
   * takes frames as they arrive, so until the next animation frame it may be ahead of the counts here.
   */
  pipeline: ResultPipeline;
  query: ResultPageQuery | null;
  requestId: string;
  isCompleted: boolean;
  /** Set when the search ended by a failure; what arrived before it stays. */
  searchFailure: SearchFailure | null;
  searchBox: SearchBoxValue | undefined;
  isSearchBoxLoading: boolean;
  isEditPanelOpen: boolean;
  sortOrder: SortOrder;
  filters: ResultFilters;
  receivedCount: number;
  shownCount: number;
  directCount: number;
  ranges: FilterRanges;
  /** Moves on whenever the list's content or order changed. */
  listVersion: number;
  /** Starts a new search for the address's query, also when it equals the current one. */
  startSearch: (source: QuerySource) => void;
  /** Runs the last search again, with a new request id. */
  searchAgain: () => void;
  /** Closes the live connection; the page goes away. */
  stop: () => void;
  setSortOrder: (order: SortOrder) => void;
  setFilters: (update: FiltersUpdate) => void;
  /** The rates of the chosen currency, by provider: the price orders sort by the amounts shown. */
  setPriceRate: (rateOf: PriceRate) => void;
  setEditPanelOpen: (open: boolean) => void;
}

export interface ResultPageStoreOptions {
  search: SearchOperation;
  live: LiveSearchOptions;
  newRequestId?: () => string;
  /** How the page waits for the next animation frame; tests may hand in their own. */
  scheduleFrame?: ScheduleFrame;
}

export type ResultPageStore = StoreApi<ResultPageState>;

function listSummary(pipeline: ResultPipeline) {
  return {
    receivedCount: pipeline.receivedCount,
    shownCount: pipeline.shownCount,
    directCount: pipeline.directCount,
    ranges: pipeline.ranges,
  };
}

/** The state of one open result page: its live search, its view settings and what they show. */
export function createResultPageStore({
  search,
  live,
  newRequestId = uuidv4,
  scheduleFrame,
}: ResultPageStoreOptions): ResultPageStore {
  const pipeline = new ResultPipeline();
  let session: LiveSearchSession | null = null;
  let lastSource: QuerySource | null = null;

  return createStore<ResultPageState>()((set, get) => {
    const listChanged = () =>
      set((state) => ({ ...listSummary(pipeline), listVersion: state.listVersion + 1 }));

    // Frames are filed into the pipeline as they arrive (cheap), but the page hears of them at most once
    // per animation frame: decoding a frame and drawing what it brought then fall into separate tasks,
    // and frames that queued up behind a busy main thread are drawn once. The list moves on only when
    // some frame added rows to it; the search completes with the frame that drew its last offers.
    const nothingArrived = () => ({ moved: false, ended: false, failure: null as SearchFailure | null });
    let arrived = nothingArrived();
    const publish = frameBatch(() => {
      const { moved, ended, failure } = arrived;
      arrived = nothingArrived();
      set((state) => ({
        isCompleted: state.isCompleted || ended,
        searchFailure: failure ?? state.searchFailure,
        ...listSummary(pipeline),
        listVersion: moved ? state.listVersion + 1 : state.listVersion,
      }));
      if (ended) dropStaleAirlines();
    }, scheduleFrame);
    const dropArrivals = () => {
      publish.cancel();
      arrived = nothingArrived();
    };

    const receiveFrame = (message: LiveSearchMessage) => {
      const shownBefore = pipeline.shownCount;
      pipeline.append(message.proposals);
      if (pipeline.shownCount !== shownBefore) arrived.moved = true;
      if (message.completed) arrived.ended = true;
      publish.request();
    };
    const receiveEnd = (cause?: unknown) => {
      arrived.ended = true;
      arrived.failure = { message: serverMessageOf(cause) };
      publish.request();
    };

    const startSession = createLiveSearch(search, { onFrame: receiveFrame, onEnd: receiveEnd }, live);

    const applyView = (sortOrder: SortOrder, filters: ResultFilters) => {
      pipeline.setView({ sortOrder, filters });
      set({ sortOrder, filters });
      listChanged();
    };

    // Airlines ticked for an earlier search may fly none of this search's offers; kept, they would
    // hide every offer behind the empty state. Judged once the search has ended, when all are in.
    const dropStaleAirlines = () => {
      const { filters, sortOrder } = get();
      const ticked = filters.airlines;
      if (!ticked?.length || pipeline.receivedCount === 0) return;
      const flown = new Set(pipeline.ranges.airlines.map((airline) => airline.code));
      if (ticked.some((code) => flown.has(code))) return;
      applyView(sortOrder, withFilter(filters, 'airlines', undefined));
    };

    return {
      pipeline,
      query: null,
      requestId: '',
      isCompleted: false,
      searchFailure: null,
      searchBox: undefined,
      isSearchBoxLoading: false,
      isEditPanelOpen: false,
      sortOrder: SortOrder.Cheapest,
      filters: {},
      ...listSummary(pipeline),
      listVersion: 0,

      startSearch: (source) => {
        // What the old search brought and the page has not drawn yet goes with it.
        dropArrivals();
        lastSource = source;
        set({ isSearchBoxLoading: true, isCompleted: false, searchFailure: null });
        pipeline.clear();
        listChanged();
        const requestId = newRequestId();
        const query = parseResultPageQuery(source);
        session?.close();
        session = startSession(flightSearchRequest(query, requestId));
        set({ requestId, query, searchBox: searchBoxValue(query), isSearchBoxLoading: false });
      },
      searchAgain: () => {
        if (lastSource !== null) get().startSearch(lastSource);
      },
      stop: () => {
        dropArrivals();
        session?.close();
        session = null;
      },
      setSortOrder: (order) => {
        if (order !== get().sortOrder) applyView(order, get().filters);
      },
      setFilters: (update) => {
        const current = get().filters;
        const next = typeof update === 'function' ? update(current) : update;
        if (next !== current) applyView(get().sortOrder, next);
      },
      setPriceRate: (rateOf) => {
        if (pipeline.setPriceRate(rateOf)) listChanged();
      },
      setEditPanelOpen: (isEditPanelOpen) => set({ isEditPanelOpen }),
    };
  });
}
