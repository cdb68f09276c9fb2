/*
 * Looks up the city names of both ends of a search and joins them into the page's main heading.
 */
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { PlaceRef } from '@/flights/search/box/FlightSearchQuery';
import { usePlaceCityName } from './usePlaceCityName';

export interface RouteTitleProps {
  from: PlaceRef | undefined;
  to: PlaceRef | undefined;
}

/** "Baghdad - Istanbul"; a placeholder until the origin's look-up has answered. */
export function RouteTitle({ from, to }: RouteTitleProps) {
  const origin = usePlaceCityName('from', from);
  const destination = usePlaceCityName('to', to);
  // Only the origin is waited for, and an origin without a code counts as pending too. Both
  // look-ups run above this return because hooks must run in the same order at every render.
  if (origin.isPending) return <Skeleton width={120} height={24} />;
  return (
    <Typography component="h1" noWrap sx={{ fontSize: 16, fontWeight: 700 }}>
      {`${origin.name} - ${destination.name}`}
    </Typography>
  );
}
