import { styled } from '@mui/material/styles';
import { RoundLogo } from '../views/RoundLogo';

export interface AirlineLogosProps {
  /** The direction's distinct airlines, in flying order. */
  codes: string[];
}

const Overlap = styled('div')({ position: 'relative', width: 44, height: 44, flex: '0 0 44px' });
const FirstLogo = styled('div')({ position: 'absolute', top: 0, insetInlineStart: 0, zIndex: 2 });
const SecondLogo = styled('div')({ position: 'absolute', top: 12, insetInlineStart: 12, zIndex: 1 });
const slots = [FirstLogo, SecondLogo];

/** One airline's logo, or the first two of several overlapping; further airlines are not shown. */
export function AirlineLogos({ codes }: AirlineLogosProps) {
  if (codes.length === 1) return <RoundLogo airlineCode={codes[0]} frame={44} size={28} />;
  return (
    <Overlap>
      {codes.slice(0, slots.length).map((code, index) => {
        const Slot = slots[index];
        return (
          <Slot key={code}>
            <RoundLogo airlineCode={code} frame={32} size={22} />
          </Slot>
        );
      })}
    </Overlap>
  );
}
