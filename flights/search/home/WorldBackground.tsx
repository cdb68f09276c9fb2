import Box from '@mui/material/Box';
import { preload } from 'react-dom';
import { assetUrl } from '@/core/api/fileHost';

export type WorldBackgroundProps = {
  isDesktop: boolean;
};

/** The world map behind the search card: the largest thing the home page's first screen paints. */
export function WorldBackground({ isDesktop }: WorldBackgroundProps) {
  const url = assetUrl('world-main.svg');
  // A style's picture is found only once the styles apply, after the scripts have started; asked for in
  // the prepared page's head, it arrives with the first paint. The same address, so it is fetched once.
  preload(url, { as: 'image', fetchPriority: 'high' });
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        insetInline: 0,
        mx: 'auto',
        top: isDesktop ? 0 : -140,
        width: '98vw',
        maxWidth: '100%',
        height: '90vh',
        backgroundImage: `url(${url})`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
        zIndex: 0,
        pointerEvents: 'none',
      }}
    />
  );
}
