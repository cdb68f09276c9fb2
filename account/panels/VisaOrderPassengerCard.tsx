/*
 * Shows a visa traveller as an accordion, with the shared passenger lines and a prompt to view
 * documents in the header and the uploaded images inside. The traveller's `priceInfo_TotalPrice`
 * is passed as the `price` the shared lines expect. Each image address goes through `fileUrl`
 * before it is used, and the image's `type` picks the translation key of its caption.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import type { VisaPassengerInfo } from '@/core/api/VisaApi';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { PassengerLines } from './PassengerLines';

export interface VisaOrderPassengerCardProps {
  traveller: VisaPassengerInfo;
}

/** A visa traveller, opened into the documents uploaded for the request. */
export function VisaOrderPassengerCard({ traveller }: VisaOrderPassengerCardProps) {
  const { t } = useTranslation();
  // Has to be an array, since its length is read without a check; when it is empty, the heading
  // still shows with nothing beneath it. The image keys join address and position, so an address
  // listed twice still gives two keys, such as `a.png-0` and `a.png-1`.
  const images = traveller.visaPassengersInfoImages;
  // `!important` outweighs the corner radius MUI sets on the first and last accordion among
  // siblings, and hiding `::before` removes the divider line MUI draws above an accordion.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{ border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '15px !important', '&::before': { display: 'none' } }}
    >
      <AccordionSummary sx={{ '& .MuiAccordionSummary-content': { alignItems: 'center', gap: 1 } }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PassengerLines {...traveller} price={traveller.priceInfo_TotalPrice} />
        </Box>
        <Typography component="span" sx={{ color: ThemeColors.primary, fontWeight: 600, fontSize: 14 }}>
          {t('view-documents')}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        <Typography component="h4" sx={{ fontWeight: 600, mb: 1 }}>
          {t('uploaded-documents')}
        </Typography>
        {images.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
            {images.map((image, index) => (
              <Box key={`${image.url}-${index}`} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
                <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{t(`documents.${image.type}`)}</Typography>
                <Box
                  component="img"
                  src={fileUrl(image.url)}
                  alt="uploaded document"
                  sx={{ width: 100, height: 100, objectFit: 'contain', border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '15px' }}
                />
              </Box>
            ))}
          </Box>
        ) : null}
      </AccordionDetails>
    </Accordion>
  );
}
