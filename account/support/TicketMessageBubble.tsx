import HeadsetMicOutlined from '@mui/icons-material/HeadsetMicOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { isSafeServerUrl } from '@/core/api/serverUrl';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { TicketMessage } from './supportApi';
import { ticketDate, ticketTime } from './ticketDates';
import { attachmentName } from './ticketRecords';

export interface TicketMessageBubbleProps {
  message: TicketMessage;
  /** The signed-in user wrote it. */
  isOwn: boolean;
}

const RADIUS = '15px';

function Attachment({ address }: { address: string }) {
  const { t } = useTranslation();
  // Only an address the client would follow itself becomes a link; the new tab gets no hold on this one.
  if (!isSafeServerUrl(address)) return null;
  const name = attachmentName(address);
  return (
    <Link
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      color="inherit"
      aria-label={name ? t('support-tickets.attachment', { name }) : t('support-tickets.attachment-unnamed')}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, mt: 1, wordBreak: 'break-all' }}
    >
      <InsertDriveFileOutlined fontSize="small" aria-hidden />
      {name}
    </Link>
  );
}

/**
 * One message of the conversation. The user's own sit at the end side on the `secondary` colour, the
 * others at the start side; the server's text is shown as plain text, never as markup.
 */
export function TicketMessageBubble({ message, isOwn }: TicketMessageBubbleProps) {
  const { t } = useTranslation();
  const background = isOwn ? ThemeColors.secondary : ThemeColors.surfaceContainer;
  const color = isOwn ? 'common.white' : ThemeColors.onSurface;
  // Written for left-to-right; the right-to-left style cache mirrors them with the row. The two top
  // corners where avatar and bubble face each other are square.
  const bubbleCorners = isOwn ? `${RADIUS} 0 ${RADIUS} ${RADIUS}` : `0 ${RADIUS} ${RADIUS} ${RADIUS}`;
  const avatarCorners = isOwn ? `0 ${RADIUS} ${RADIUS} ${RADIUS}` : `${RADIUS} 0 ${RADIUS} ${RADIUS}`;
  const initial = Array.from(message.createdByFullName.trim())[0] ?? '';
  return (
    <Box
      component="li"
      data-own={isOwn}
      sx={{ display: 'flex', flexDirection: isOwn ? 'row-reverse' : 'row', alignItems: 'flex-start', listStyle: 'none' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          bgcolor: background,
          color,
          borderRadius: avatarCorners,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
          fontWeight: 600,
        }}
      >
        {isOwn ? initial : <HeadsetMicOutlined />}
      </Box>
      <Box sx={{ maxWidth: 450, minWidth: 0, p: 2, bgcolor: background, color, borderRadius: bubbleCorners }}>
        {/* The server's texts take their own direction, so a Latin line in a right-to-left page keeps its punctuation. */}
        <Typography component="p" dir="auto" sx={{ fontSize: 20, fontWeight: 500 }}>
          {message.createdByFullName || (isOwn ? t('support-tickets.own-message') : t('support-tickets.support-team'))}
        </Typography>
        <Typography component="p" dir="auto" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'break-word' }}>
          {message.message}
        </Typography>
        {message.attachmentFilePath ? <Attachment address={message.attachmentFilePath} /> : null}
        <Typography component="p" variant="caption" sx={{ display: 'flex', gap: 1, justifyContent: isOwn ? 'flex-start' : 'flex-end', mt: 1 }}>
          <span dir="ltr">{ticketTime(message.createdDate)}</span>
          <span dir="ltr">{ticketDate(message.createdDate)}</span>
        </Typography>
      </Box>
    </Box>
  );
}
