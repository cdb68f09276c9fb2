import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { FlightDirection } from './FlightDirection';
import { ProviderChip } from './ProviderChip';

export interface FlightPartProps {
  flight: FlightProposal;
  isOneWay: boolean;
}

/** The seller, the outbound and, unless one way, the return. */
export function FlightPart({ flight, isOneWay }: FlightPartProps) {
  const { t } = useTranslation();
  const returning = isOneWay ? null : flight.returningFlightGroup;
  return (
    <>
      <ProviderChip providerName={flight.providerName} />
      <FlightDirection group={flight.leavingFlightGroup} label={isOneWay ? undefined : t('departure')} />
      {returning ? (
        <>
          <Divider flexItem sx={{ my: 0.25 }} />
          <FlightDirection group={returning} label={t('return')} />
        </>
      ) : null}
    </>
  );
}
