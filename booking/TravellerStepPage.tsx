import { EmptyScreen, type Screen } from '@/core/Screen';

/** Filled in by the screen's own step of the client. */
export const TravellerStepPage: Screen = EmptyScreen;
