/*
 * Maps visa travellers to accordion cards inside the shared list frame, which is asked for a top
 * border and takes care of loading and of an empty list.
 */
import type { VisaPassengerInfo } from '@/core/api/VisaApi';
import { PassengerListFrame } from './PassengerListFrame';
import { VisaOrderPassengerCard } from './VisaOrderPassengerCard';

export interface VisaOrderPassengerListProps {
  travellers: VisaPassengerInfo[];
  isLoading: boolean;
}

export function VisaOrderPassengerList({ travellers, isLoading }: VisaOrderPassengerListProps) {
  return (
    <PassengerListFrame
      withTopBorder
      isLoading={isLoading}
      cards={travellers.map((traveller, index) => <VisaOrderPassengerCard key={index} traveller={traveller} />)}
    />
  );
}
