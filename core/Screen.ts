import type { TFunction } from 'i18next';
import type { NextPage } from 'next';
import type { ReactElement, ReactNode } from 'react';
import { currentRouteLayout } from './layout/routeLayouts';

/** Wraps a screen's rendering in its page layout. */
export type GetLayout = (page: ReactElement, isDesktop: boolean, translate: TFunction) => ReactNode;

/** A route's screen: a component that may carry its own layout function. */
export type Screen<P = object> = NextPage<P> & {
  getLayout?: GetLayout;
  /**
   * The screen's first render needs nothing that only the browser knows, so it is written into the
   * prepared page (phone layout) and shows before the scripts have run.
   */
  isPrepared?: boolean;
  /**
   * The screen is large: a move away from it shows the next screen first and takes this one down at the
   * next idle moment (hidden, its effects ended, meanwhile).
   */
  leavesLater?: boolean;
};

/** A screen whose content a later step of the client fills in; it shows its route's standard frame. */
export const EmptyScreen: Screen = Object.assign(() => null, { getLayout: currentRouteLayout });
