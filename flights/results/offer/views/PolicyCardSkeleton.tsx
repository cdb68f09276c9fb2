import Skeleton from '@mui/material/Skeleton';

/** Stands in for a rule while the rules load. */
export function PolicyCardSkeleton() {
  return <Skeleton variant="rectangular" height={66} sx={{ width: '100%', borderRadius: '15px' }} />;
}
