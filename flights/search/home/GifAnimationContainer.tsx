import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl, logoUrl } from '@/core/api/fileHost';
import { useIsHydrated } from '@/core/useIsHydrated';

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

// The splash leaves by itself a second after it first shows, even while the page's scripts still load.
const leave = keyframes`to { visibility: hidden; }`;

/** The phone splash: the logo with a walking figure, once per browser tab session, for one second. */
export function GifAnimationContainer() {
  const { t } = useTranslation();
  // Read on the first draw of the browser's own, so the splash never flashes once it has shown in this
  // tab. The prepared page cannot know and starts with it; the browser reads the tab's storage next.
  const isHydrated = useIsHydrated();
  const wasShown = useMemo(() => isHydrated && readShown(), [isHydrated]);
  const [isVisible, setVisible] = useState(true);
  const [isLogoLoaded, setLogoLoaded] = useState(false);
  const [size, setSize] = useState(START_SIZE);
  const logo = useRef<HTMLImageElement>(null);

  // In a prepared page the logo may have loaded before the scripts could hear of it.
  useEffect(() => {
    if (logo.current?.complete && logo.current.naturalWidth > 0) setLogoLoaded(true);
  }, []);

  useEffect(() => {
    if (!isHydrated || wasShown) return;
    const timer = window.setTimeout(() => {
      setVisible(false);
      writeShown();
    }, SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, [isHydrated, wasShown]);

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
        animation: `${leave} 0s linear ${SPLASH_MS}ms forwards`,
      }}
    >
      <Box sx={{ position: 'relative', width: 217, height: 120 }}>
        {/* eslint-disable-next-line @next/next/no-img-element */}
        <img
          ref={logo}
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
