import { useResultPage } from './state/ResultPageContext';

/** The departure date of the page's address, for the date strip. */
export function useDepartingDate(): string {
  return useResultPage((state) => state.query?.departing ?? '');
}

/** What both forms of the page decide their parts by; none of it moves with each frame. */
export function useResultView() {
  const query = useResultPage((state) => state.query);
  const requestId = useResultPage((state) => state.requestId);
  const isCompleted = useResultPage((state) => state.isCompleted);
  const hasReceived = useResultPage((state) => state.receivedCount > 0);
  const hasShown = useResultPage((state) => state.shownCount > 0);
  const hasFailed = useResultPage((state) => state.searchFailure !== null);
  return {
    isOneWay: !query?.returning,
    requestId,
    isCompleted,
    /** Completed with offers: sort and the phone's filters show. */
    hasOffers: isCompleted && hasReceived,
    /** Nothing arrived yet and the search still runs: placeholder cards. */
    isListLoading: !isCompleted && !hasReceived,
    isEmpty: isCompleted && !hasShown && !(hasFailed && !hasReceived),
    /** Ended by a failure before any offer came: its own message and a way to search again. */
    hasFailedEmpty: isCompleted && hasFailed && !hasReceived,
    /** Ended by a failure after some offers: they stay, and the list may be incomplete. */
    hasFailedPartly: isCompleted && hasFailed && hasReceived,
  };
}
