/*
 * Lists the branches from officeBranches, with the text on one side and a small map on the other.
 * Labels and addresses there are translation keys, and the label is also the React key, so it has
 * to be unique. The opening hours are one shared text, the same for every branch.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { officeBranches } from './officeBranches';

/**
 * Takes the same width, height and corner radius as BranchMiniMap's own box, 80 by 72 on small
 * screens and 178 by 160 from md up, so a row does not jump when its map arrives.
 */
const mapPlaceholder = <Skeleton variant="rectangular" sx={{ width: { xs: 80, md: 178 }, height: { xs: 72, md: 160 }, flexShrink: 0, borderRadius: '15px' }} />;

/**
 * Leaflet needs the browser's window, so the map is kept out of server rendering.
 */
const BranchMiniMap = dynamic(() => import('./BranchMiniMap'), { ssr: false, loading: () => mapPlaceholder });

/** The offices, each with its address, its hours and a small map. */
export function BranchList() {
  const { t } = useTranslation();
  // Each map has its own boundary with an empty fallback: one that fails to render disappears, and
  // that branch's address and hours remain.
  return (
    <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
      {officeBranches.map((branch) => (
        <Box component="li" key={branch.label} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, py: 2, borderBottom: 1, borderColor: 'divider' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 0 }}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <LocationOnOutlinedIcon color="primary" aria-hidden />
              <Box>
                <Typography component="h3" sx={{ fontSize: 12, color: 'text.secondary' }}>{t(branch.label)}</Typography>
                <Typography sx={{ fontSize: 16 }}>{t(branch.address)}</Typography>
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <AccessTimeIcon color="primary" aria-hidden />
              <Box>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{`${t('work-hours')}:`}</Typography>
                <Typography sx={{ fontSize: 14 }}>{t('work-hour')}</Typography>
              </Box>
            </Box>
          </Box>
          <PieceErrorBoundary name="BranchMiniMap" fallback={null}>
            <BranchMiniMap position={branch.position} label={t('offline-payment.branch-map', { branch: t(branch.label) })} />
          </PieceErrorBoundary>
        </Box>
      ))}
    </Box>
  );
}
