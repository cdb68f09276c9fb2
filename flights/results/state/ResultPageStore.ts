import { v4 as uuidv4 } from 'uuid';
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
import { ResultPipeline } from '../pipeline/ResultPipeline';
import type { ResultFilters } from '../pipeline/ResultFilters';

export type FiltersUpdate = ResultFilters | ((current: ResultFilters) => ResultFilters);

export interface ResultPageState {
  /** The offers of the current search and the list they give; the same object for the page's life. */
  pipeline: ResultPipeline;
  query: ResultPageQuery | null;
  requestId: string;
  isCompleted: boolean;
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
  /** Closes the live connection; the page goes away. */
  stop: () => void;
  setSortOrder: (order: SortOrder) => void;
  setFilters: (update: FiltersUpdate) => void;
  setEditPanelOpen: (open: boolean) => void;
}

export interface ResultPageStoreOptions {
  search: SearchOperation;
  live: LiveSearchOptions;
  newRequestId?: () => string;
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
export function createResultPageStore({ search, live, newRequestId = uuidv4 }: ResultPageStoreOptions): ResultPageStore {
  const pipeline = new ResultPipeline();
  let session: LiveSearchSession | null = null;

  return createStore<ResultPageState>()((set, get) => {
    const listChanged = () => set((state) => ({ ...listSummary(pipeline), listVersion: state.listVersion + 1 }));

    // One change per frame; the list moves on only when the frame added rows to it.
    const receiveFrame = (message: LiveSearchMessage) => {
      const shownBefore = pipeline.shownCount;
      pipeline.append(message.proposals);
      const moved = pipeline.shownCount !== shownBefore;
      set((state) => ({
        isCompleted: message.completed,
        ...listSummary(pipeline),
        listVersion: moved ? state.listVersion + 1 : state.listVersion,
      }));
    };

    const startSession = createLiveSearch(
      search,
      { onFrame: receiveFrame, onEnd: () => set({ isCompleted: true }) },
      live,
    );

    const applyView = (sortOrder: SortOrder, filters: ResultFilters) => {
      pipeline.setView({ sortOrder, filters });
      set({ sortOrder, filters });
      listChanged();
    };

    return {
      pipeline,
      query: null,
      requestId: '',
      isCompleted: false,
      searchBox: undefined,
      isSearchBoxLoading: false,
      isEditPanelOpen: false,
      sortOrder: SortOrder.Cheapest,
      filters: {},
      ...listSummary(pipeline),
      listVersion: 0,

      startSearch: (source) => {
        set({ isSearchBoxLoading: true, isCompleted: false });
        pipeline.clear();
        listChanged();
        const requestId = newRequestId();
        const query = parseResultPageQuery(source);
        session?.close();
        session = startSession(flightSearchRequest(query, requestId));
        set({ requestId, query, searchBox: searchBoxValue(query), isSearchBoxLoading: false });
      },
      stop: () => {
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
      setEditPanelOpen: (isEditPanelOpen) => set({ isEditPanelOpen }),
    };
  });
}
