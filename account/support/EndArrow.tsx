import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';

/** An arrow toward the end of the line, whichever way the page reads. */
export function EndArrow() {
  const isRtl = useCurrentDirection() === 'rtl';
  return <ArrowForwardIosIcon fontSize="small" color="secondary" sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />;
}
