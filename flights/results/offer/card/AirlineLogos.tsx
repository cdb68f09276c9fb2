import Box from '@mui/material/Box';
import { RoundLogo } from '../views/RoundLogo';

export interface AirlineLogosProps {
  /** The direction's distinct airlines, in flying order. */
  codes: string[];
}

/** One airline's logo, or the first two of several overlapping; further airlines are not shown. */
export function AirlineLogos({ codes }: AirlineLogosProps) {
  if (codes.length === 1) return <RoundLogo airlineCode={codes[0]} frame={44} size={28} />;
  return (
    <Box sx={{ position: 'relative', width: 44, height: 44, flex: '0 0 44px' }}>
      {codes.slice(0, 2).map((code, index) => (
        <Box key={code} sx={{ position: 'absolute', top: index * 12, insetInlineStart: index * 12, zIndex: 2 - index }}>
          <RoundLogo airlineCode={code} frame={32} size={22} />
        </Box>
      ))}
    </Box>
  );
}
