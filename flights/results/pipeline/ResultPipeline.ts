import type { FlightProposal } from '@/core/api/FlightProposal';
import { SortOrder } from '@/core/SharedEnums';
import { FilterRangeTracker, type FilterRanges } from './filterRanges';
import { outboundStops } from './offerMeasures';
import { matchesFilters } from './offerFilters';
import type { ResultFilters } from './ResultFilters';
import { SortedChunkList } from './SortedChunkList';
import { UNIT_RATE, type PriceRate } from './PriceRate';
import { sortKeyOf, sortsByPrice, type SortKey } from './sortOrders';

/** One received offer as the result list shows it. */
export interface ListedOffer {
  offer: FlightProposal;
  /** Unique in the list, also when the same offer arrived twice. */
  key: string;
}

interface Entry extends ListedOffer {
  /** Arrival position: the tie-breaker that keeps equal keys in arrival order. */
  seq: number;
  outboundStops: number;
  sortValue: number;
}

function compareEntries(a: Entry, b: Entry): number {
  return a.outboundStops - b.outboundStops || a.sortValue - b.sortValue || a.seq - b.seq;
}

export interface PipelineView {
  sortOrder: SortOrder;
  filters: ResultFilters;
}

/**
 * The received offers of one search, and the result list they give under a sort order and a filter
 * set, kept up to date as frames arrive: each arriving offer is filtered, placed and counted into the
 * ranges once, so a frame costs what its own offers cost, whatever arrived before. A change of sort
 * order or filters (a user's action, not a frame) rebuilds the list once, and so does a change of the
 * currency or its rates while the list is sorted by price.
 *
 * The list always equals `orderForList(applyFiltersAndSort(received, sortOrder, filters, rateOf))`, and
 * `ranges` equals `computeFilterRanges(received)`.
 */
export class ResultPipeline {
  private received: Entry[] = [];
  private listed = new SortedChunkList<Entry>(compareEntries);
  private direct = 0;
  private tracker = new FilterRangeTracker();
  private occurrences = new Map<string, number>();
  private view: PipelineView;
  private sortKey: SortKey | null;
  private rateOf: PriceRate;

  constructor(
    view: PipelineView = { sortOrder: SortOrder.Cheapest, filters: {} },
    rateOf: PriceRate = UNIT_RATE,
  ) {
    this.view = view;
    this.rateOf = rateOf;
    this.sortKey = sortKeyOf(view.sortOrder, rateOf);
  }

  /** Adds one frame's offers, in arrival order, without removing duplicates. */
  append(offers: readonly FlightProposal[]): void {
    for (const offer of offers) {
      const entry = this.entryOf(offer);
      this.received.push(entry);
      this.tracker.add(offer);
      if (matchesFilters(offer, this.view.filters)) this.list(entry);
    }
  }

  /** Empties the received offers for a new search; the sort order and the filters stay. */
  clear(): void {
    this.received = [];
    this.listed.reset();
    this.direct = 0;
    this.tracker = new FilterRangeTracker();
    this.occurrences.clear();
  }

  setView(view: PipelineView): void {
    if (view.sortOrder === this.view.sortOrder && view.filters === this.view.filters) return;
    this.view = view;
    this.sortKey = sortKeyOf(view.sortOrder, this.rateOf);
    this.rebuild();
  }

  /**
   * Takes the rates of a new currency or of newly loaded rate rows. Only the price orders depend on
   * them; answers whether the list changed.
   */
  setPriceRate(rateOf: PriceRate): boolean {
    if (rateOf === this.rateOf) return false;
    this.rateOf = rateOf;
    if (!sortsByPrice(this.view.sortOrder)) return false;
    this.sortKey = sortKeyOf(this.view.sortOrder, rateOf);
    this.rebuild();
    return true;
  }

  get sortOrder(): SortOrder {
    return this.view.sortOrder;
  }

  get filters(): ResultFilters {
    return this.view.filters;
  }

  get receivedCount(): number {
    return this.received.length;
  }

  get shownCount(): number {
    return this.listed.size;
  }

  /** How many shown offers fly the outbound direct; they lead the list. */
  get directCount(): number {
    return this.direct;
  }

  get ranges(): FilterRanges {
    return this.tracker.ranges;
  }

  /** The first `n` offers of the list, in list order. */
  head(n: number): ListedOffer[] {
    return this.listed.head(n);
  }

  /** The received offers in arrival order. */
  receivedOffers(): FlightProposal[] {
    return this.received.map((entry) => entry.offer);
  }

  /** The whole list in list order. */
  listedOffers(): FlightProposal[] {
    return this.listed.toArray().map((entry) => entry.offer);
  }

  private entryOf(offer: FlightProposal): Entry {
    const id = String(offer.flightProposalId ?? '');
    const seen = this.occurrences.get(id) ?? 0;
    this.occurrences.set(id, seen + 1);
    return {
      offer,
      key: seen === 0 ? id : `${id}#${seen + 1}`,
      seq: this.received.length,
      outboundStops: outboundStops(offer),
      sortValue: this.sortKey ? this.sortKey(offer) : 0,
    };
  }

  private list(entry: Entry) {
    this.listed.insert(entry);
    if (entry.outboundStops === 0) this.direct += 1;
  }

  private rebuild() {
    const key = this.sortKey;
    const kept: Entry[] = [];
    this.direct = 0;
    for (const entry of this.received) {
      entry.sortValue = key ? key(entry.offer) : 0;
      if (!matchesFilters(entry.offer, this.view.filters)) continue;
      kept.push(entry);
      if (entry.outboundStops === 0) this.direct += 1;
    }
    this.listed.reset(kept.sort(compareEntries));
  }
}
