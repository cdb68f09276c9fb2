/*
 * Renders the end of a payment from one result object and holds no payment logic of its own. The
 * view chooses the picture and the heading colour and also serves as the translation key of the
 * heading. A succeeded flight with a ticket file gets a download button; other results get the
 * button home and a line saying that contact will follow.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import { serverMessageOf } from '@/core/api/ApiError';
import { assetUrl } from '@/core/api/fileHost';
import { openTicketFileElsewhere, useDownloadTicketFile } from '@/core/api/TicketDownloads';
import { AfterPaymentState, BookingType } from '@/core/SharedEnums';
import { UiButton } from '@/core/widgets/UiButton';
import type { AfterPaymentResultView as View } from './afterPaymentViews';
import { AfterPaymentHomeButton } from './AfterPaymentHomeButton';
import type { AfterPaymentResult } from './useAfterPaymentStatus';

/**
 * Views other than success and failure share the neutral information picture, so a canceled or
 * pending payment shows information.png, as would a view added later.
 */
function pictureOf(view: View): string {
  if (view === AfterPaymentState.Succeed) return assetUrl('success.png');
  if (view === AfterPaymentState.Failed) return assetUrl('remove.png');
  return assetUrl('information.png');
}

// The darker tones keep the heading readable on white; the palette's own green is too light for text.
function headingColour(view: View): string {
  if (view === AfterPaymentState.Succeed) return 'success.dark';
  if (view === AfterPaymentState.Failed) return 'error.main';
  return 'primary.dark';
}

/**
 * Mounted only when there is a ticket address, so the download hook and its error message exist
 * just for that case.
 */
function TicketButton({ ticketsUrl }: { ticketsUrl: string }) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const download = useDownloadTicketFile({
    // The server's own message wins; the translated text steps in only when serverMessageOf gives
    // null or undefined.
    onError: (error) =>
      enqueueSnackbar(serverMessageOf(error) ?? t('after-payment.download-failed'), { variant: 'error' }),
  });
  return (
    <UiButton
      variant="contained"
      size="large"
      loading={download.isPending}
      onClick={() => {
        // The download is the fallback: it starts only when openTicketFileElsewhere reports a
        // falsy result, so one press does not fetch the file twice.
        if (!openTicketFileElsewhere(ticketsUrl)) download.mutate(ticketsUrl);
      }}
    >
      {t('download-ticket')}
    </UiButton>
  );
}

export interface AfterPaymentResultViewProps {
  result: AfterPaymentResult;
}

/** How a payment ended: picture, heading, order code, what happens next and the way on. */
export function AfterPaymentResultView({ result }: AfterPaymentResultViewProps) {
  const { t } = useTranslation();
  const { view, orderCode, ticketsUrl, bookingType } = result;
  // Decides two things below: whether a ticket can be offered at all, and whether the closing
  // animation shows. A succeeded visa order gets the animation but still the button home, because
  // a ticket also needs a flight booking.
  const succeeded = view === AfterPaymentState.Succeed;
  // With the ticket in hand there is nothing left to arrange.
  const hasTicket = succeeded && bookingType === BookingType.Flight && Boolean(ticketsUrl);
  return (
    <>
      <Box
        component="img"
        src={pictureOf(view)}
        alt=""
        sx={{
          width: { xs: 80, md: 120 },
          height: { xs: 80, md: 120 },
          mt: { xs: 5, md: 10 },
          objectFit: 'contain',
        }}
      />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700, color: headingColour(view) }}>
        {t(view)}
      </Typography>
      <Typography>
        {orderCode ? (
          <>
            {`${t('order-code')}: `}
            <bdi>{orderCode}</bdi>{' '}
          </>
        ) : (
          t('order-code')
        )}
      </Typography>
      {hasTicket ? null : <Typography color="text.secondary">{t('contact-soon')}</Typography>}
      {hasTicket && ticketsUrl ? (
        <TicketButton ticketsUrl={ticketsUrl} />
      ) : (
        <AfterPaymentHomeButton />
      )}
      {succeeded ? (
        <Box
          component="img"
          src={assetUrl('gif-animaitons/Like_2.gif')}
          alt=""
          sx={{ width: 100, height: 100 }}
        />
      ) : null}
    </>
  );
}
