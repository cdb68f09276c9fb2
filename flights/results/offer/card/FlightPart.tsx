/*
 * Stacks the seller's chip and one or two direction rows in a bare fragment, so spacing and
 * alignment come from the container the caller puts around it.
 */
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { FlightDirection } from './FlightDirection';
import { ProviderChip } from './ProviderChip';

const DirectionDivider = styled(Divider)({ marginTop: 2, marginBottom: 2 });

export interface FlightPartProps {
  flight: FlightProposal;
  isOneWay: boolean;
}

/** The seller, the outbound and, unless one way, the return; memoised, as the price box beside it redraws on its own. */
export const FlightPart = memo(function FlightPart({ flight, isOneWay }: FlightPartProps) {
  const { t } = useTranslation();
  // A one-way search hides the return even when the offer carries one. On a round trip without a
  // returning group the divider and second row are left out, though the outbound keeps its
  // departure label.
  const returning = isOneWay ? null : flight.returningFlightGroup;
  return (
    <>
      <ProviderChip providerName={flight.providerName} />
      <FlightDirection group={flight.leavingFlightGroup} label={isOneWay ? undefined : t('departure')} />
      {returning ? (
        <>
          <DirectionDivider flexItem />
          <FlightDirection group={returning} label={t('return')} />
        </>
      ) : null}
    </>
  );
});
