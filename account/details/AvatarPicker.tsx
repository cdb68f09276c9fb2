/*
 * Shows the user's picture, or whatever stands in for it, and hands a newly chosen file to the
 * parent. The camera button passes its click on to a hidden file input, whose change event calls
 * onPick. Nothing is uploaded here and no state is kept: the picture and the progress of upload
 * and save come in as props.
 */
import PersonIcon from '@mui/icons-material/Person';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { PICTURE_ACCEPT } from '@/core/files/pictureFileCheck';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface AvatarPickerProps {
  /** False until the current user has loaded: a placeholder, and no picker. */
  isUserLoaded: boolean;
  /** "" shows the person symbol. */
  avatarUrl: string;
  /**
   * Puts a spinner in place of the picture and disables the camera button.
   */
  isUploading: boolean;
  /** A save runs: the picker waits, so a new picture never races the save. */
  isSaving: boolean;
  /**
   * Gets a single file. The accept list only filters the browser's file dialog, so a file of
   * another type can still arrive.
   */
  onPick: (file: File) => void;
}

/** The avatar circle with its camera button, which opens the picture picker. */
export function AvatarPicker({ isUserLoaded, avatarUrl, isUploading, isSaving, onPick }: AvatarPickerProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // The button opens the file dialog through this ref, since the hidden input has no area of its
  // own to press.
  const input = useRef<HTMLInputElement>(null);
  // The circle is larger than the picture and leaves a rim around it: 120 against 100 on desktop,
  // 72 against 64 otherwise.
  const circle = isDesktop ? 120 : 72;
  const picture = isDesktop ? 100 : 64;

  // The order matters: an upload hides even an existing picture, and the person symbol is left for
  // an empty address. Sizes follow the picture, so at 100 the spinner is 50 and the symbol 70.
  const content = (() => {
    if (!isUserLoaded) return <Skeleton variant="circular" width={picture} height={picture} />;
    if (isUploading) return <CircularProgress size={picture / 2} aria-label={t('account.details.avatar-uploading')} />;
    if (avatarUrl) return <Avatar src={avatarUrl} alt={t('account.details.avatar')} sx={{ width: picture, height: picture }} />;
    return <PersonIcon sx={{ fontSize: picture * 0.7, color: ThemeColors.onSurfaceVariant }} />;
  })();

  // The relative position anchors the camera button to the circle, at the corner where the text
  // direction ends.
  return (
    <Box
      sx={{
        position: 'relative',
        width: circle,
        height: circle,
        borderRadius: '50%',
        bgcolor: ThemeColors.surfaceContainer,
        border: '4px solid #fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {content}
      <IconButton
        aria-label={t('account.details.change-avatar')}
        disabled={!isUserLoaded || isUploading || isSaving}
        onClick={() => input.current?.click()}
        size="small"
        sx={{
          position: 'absolute',
          bottom: 0,
          insetInlineEnd: 0,
          bgcolor: '#fff',
          border: `1px solid ${ThemeColors.outlineVariant}`,
          '&:hover': { bgcolor: ThemeColors.surfaceContainer },
        }}
      >
        <PhotoCameraIcon fontSize="small" />
      </IconButton>
      <input
        ref={input}
        type="file"
        accept={PICTURE_ACCEPT}
        hidden
        tabIndex={-1}
        aria-hidden
        onChange={(event) => {
          // Taken before the value is cleared, because clearing also empties the input's file
          // list.
          const file = event.target.files?.[0];
          // The same picture chosen again must still start an upload.
          event.target.value = '';
          // There is no file when the selection came back empty.
          if (file) onPick(file);
        }}
      />
    </Box>
  );
}
