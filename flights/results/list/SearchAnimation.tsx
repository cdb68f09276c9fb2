import Box from '@mui/material/Box';
import { assetUrl } from '@/core/api/fileHost';
import { UiImage } from '@/core/widgets/UiImage';

/** The phone's search animation, over the placeholder cards until the first offers take their place. */
export function SearchAnimation({ isHidden = false }: { isHidden?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }} style={isHidden ? { display: 'none' } : undefined}>
      <UiImage src={assetUrl('gif-animaitons/research_final.gif')} alt="" width={120} height={120} unoptimized priority />
    </Box>
  );
}
