/*
 * Offers an export link and a button that toggles the filter popover. The popover's code is loaded
 * on demand: hovering the button starts the import, and the first click mounts the component.
 */
import DownloadIcon from '@mui/icons-material/Download';
import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '@/core/lazyWithPreload';

/**
 * `lazyWithPreload` is given a default-like value, so the named export is picked out of the module
 * here.
 */
const WalletFilterPopover = lazyWithPreload(() => import('./WalletFilterPopover').then((m) => m.WalletFilterPopover));

export interface WalletFlowToolbarProps {
  /** The address the export link opens. */
  walletFlowFile: string;
}

/** The export link and the filter button of the transactions. */
export function WalletFlowToolbar({ walletFlowFile }: WalletFlowToolbarProps) {
  const { t } = useTranslation();
  // Holds both the open state and the position: null is closed, an element is open and anchored to
  // it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Never goes back to false, so closing passes a null anchor to a popover that stays mounted
  // rather than removing it.
  const [wasOpened, setWasOpened] = useState(false);
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Button component="a" href={walletFlowFile} rel="noopener noreferrer" startIcon={<DownloadIcon />}>
        {t('export')}
      </Button>
      <Button
        startIcon={<FilterListIcon />}
        aria-haspopup="dialog"
        aria-expanded={anchor !== null}
        onPointerEnter={() => void WalletFilterPopover.preload()}
        onClick={(event) => {
          setWasOpened(true);
          // `currentTarget` is the button itself, even when the click lands on the icon inside it.
          setAnchor(anchor ? null : event.currentTarget);
        }}
      >
        {t('filter')}
      </Button>
      <Suspense fallback={null}>{wasOpened ? <WalletFilterPopover anchorEl={anchor} onClose={() => setAnchor(null)} /> : null}</Suspense>
    </Box>
  );
}
