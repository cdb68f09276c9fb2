/*
 * Shows policy rules as cards, each rule passing through policyCardOf for its texts in the current
 * locale, or a column of skeleton cards.
 */
import Box from '@mui/material/Box';
import type { UseQueryResult } from '@tanstack/react-query';
import type { PolicyRule } from '@/core/api/FlightDetailApi';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { PolicyCard } from '../views/PolicyCard';
import { PolicyCardSkeleton } from '../views/PolicyCardSkeleton';
import { policyCardOf } from './policyCards';

export interface PolicyPanelProps {
  rules: Pick<UseQueryResult<PolicyRule[]>, 'data' | 'isSuccess'>;
}

/**
 * The values serve only as React keys; their number sets how many skeletons appear.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The rules once they have arrived; placeholders until then, and also when the read failed. */
export function PolicyPanel({ rules }: PolicyPanelProps) {
  const locale = useCurrentLocale();
  // A successful read without rules gives an empty column, not placeholders.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {rules.isSuccess
        ? (rules.data ?? []).map((rule, index) => <PolicyCard key={index} {...policyCardOf(rule, locale)} />)
        : PLACEHOLDERS.map((index) => <PolicyCardSkeleton key={index} />)}
    </Box>
  );
}
