import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl, logoUrl } from '@/core/api/fileHost';

/** Session storage key: the splash has shown in this browser tab. */
export const SPLASH_SHOWN_KEY = 'isAlreadyShown';
export const SPLASH_MS = 1000;

const START_SIZE = 20;
const LAST_GROWING_SIZE = 90;

function readShown(): boolean {
  try {
    return window.sessionStorage.getItem(SPLASH_SHOWN_KEY) !== null;
  } catch {
    return false;
  }
}

function writeShown() {
  try {
    window.sessionStorage.setItem(SPLASH_SHOWN_KEY, '1');
  } catch {
    // Without storage the splash shows again on the next visit; nothing else depends on it.
  }
}

export type GifAnimationContainerProps = Record<string, never>;

/** The phone splash: the logo with a walking figure, once per browser tab session, for one second. */
export function GifAnimationContainer() {
  const { t } = useTranslation();
  // Read on the first draw, so the splash never flashes once it has shown in this tab.
  const [wasShown] = useState(readShown);
  const [isVisible, setVisible] = useState(true);
  const [isLogoLoaded, setLogoLoaded] = useState(false);
  const [size, setSize] = useState(START_SIZE);

  useEffect(() => {
    if (wasShown) return;
    const timer = window.setTimeout(() => {
      setVisible(false);
      writeShown();
    }, SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, [wasShown]);

  useEffect(() => {
    if (!isLogoLoaded || size > LAST_GROWING_SIZE) return;
    const timer = window.setTimeout(() => setSize((current) => current + 10), 2);
    return () => window.clearTimeout(timer);
  }, [isLogoLoaded, size]);

  if (wasShown || !isVisible) return null;
  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ position: 'relative', width: 217, height: 120 }}>
        {/* eslint-disable-next-line @next/next/no-img-element */}
        <img
          src={logoUrl()}
          alt={t('app-name')}
          width={217}
          height={120}
          onLoad={() => setLogoLoaded(true)}
        />
        {isLogoLoaded ? (
          // eslint-disable-next-line @next/next/no-img-element
          <img
            src={assetUrl('gif-animaitons/walk_cycle_without_shimagh.gif')}
            alt=""
            width={size}
            height={size}
            style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}
          />
        ) : null}
      </Box>
    </Box>
  );
}
