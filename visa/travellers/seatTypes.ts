import { PassengerType } from '@/core/SharedEnums';

export interface SeatCounts {
  adult: number;
  child: number;
  infant: number;
}

/**
 * The traveller type of each block, in the order the counts were chosen: the adults first, then the
 * children, then the infants. It names the blocks; the type sent is still worked out from each birth date.
 */
export function seatTypes({ adult, child, infant }: SeatCounts, blocks: number): PassengerType[] {
  const counted = [
    ...Array<PassengerType>(Math.max(0, adult)).fill(PassengerType.Adult),
    ...Array<PassengerType>(Math.max(0, child)).fill(PassengerType.Child),
    ...Array<PassengerType>(Math.max(0, infant)).fill(PassengerType.Infant),
  ];
  return Array.from({ length: blocks }, (_, index) => counted[index] ?? PassengerType.Adult);
}
