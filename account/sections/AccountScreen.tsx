import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentUser } from '@/core/api/AuthApi';
import { assetUrl } from '@/core/api/fileHost';
import { useUploadFile } from '@/core/api/UploadFileApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { usePictureFileCheck } from '@/core/files/usePictureFileCheck';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import { AccountForm } from '../details/AccountForm';
import { AvatarPicker } from '../details/AvatarPicker';
import { accountValuesOf, resolveAvatarUrl } from '../details/profileUpdate';
import { useSaveProfile } from '../details/useSaveProfile';
import { MobileBackHeader } from '../shell/MobileBackHeader';
import { VisuallyHiddenHeading } from '../shell/VisuallyHiddenHeading';
import type { ProfileSectionProps } from './ProfileSectionProps';

/** The account's names, e-mail address, phone and avatar. */
export function AccountScreen({ backPageClickHandler }: ProfileSectionProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const showFailure = useRequestFailedSnackbar();
  const userQuery = useCurrentUser();
  const { data: user, isSuccess: isUserLoaded } = userQuery;
  const values = useMemo(() => accountValuesOf(user), [user]);
  // The last picture this screen uploaded; after a reload the avatar comes from the stored name alone.
  const [uploadedPath, setUploadedPath] = useState<string>();
  const upload = useUploadFile({
    onSuccess: (result) => {
      setUploadedPath(result.path);
      // The stored names go with the picture, not what is being typed.
      saveProfile(accountValuesOf(user), result.path);
    },
    onError: showFailure,
  });
  const { saveProfile, isSaving } = useSaveProfile(upload.isPending);
  const checkPicture = usePictureFileCheck();
  // Only a PNG or JPEG within the upload limit is sent; the picker's hint alone lets anything through.
  const pickAvatar = async (file: File) => {
    if (await checkPicture(file)) upload.mutate(file);
  };

  return (
    <Paper elevation={0} sx={{ width: '100%', borderRadius: '15px', overflow: 'hidden', pb: 3 }}>
      {isDesktop ? (
        <VisuallyHiddenHeading title={t('my-account')} />
      ) : (
        <MobileBackHeader title={t('my-account')} onBack={backPageClickHandler} />
      )}
      <Box
        sx={{
          height: { xs: 60, md: 150 },
          bgcolor: ThemeColors.secondary,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
          overflow: 'hidden',
        }}
      >
        <Box component="img" src={assetUrl('profile/buildings.svg')} alt="" sx={{ height: '100%', maxWidth: '60%' }} />
      </Box>
      <Box sx={{ px: { xs: 2, md: 3 }, mt: { xs: '-36px', md: '-60px' }, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AvatarPicker
          isUserLoaded={isUserLoaded}
          avatarUrl={resolveAvatarUrl(uploadedPath, user)}
          isUploading={upload.isPending}
          isSaving={isSaving}
          onPick={(file) => void pickAvatar(file)}
        />
        {/* Without the user there is nothing to show or edit: the failure is said, with a retry. */}
        {userQuery.isError && !isUserLoaded ? (
          <LoadFailedNotice message={t('errors.user-failed')} onRetry={() => void userQuery.refetch()} isRetrying={userQuery.isFetching} />
        ) : (
          <AccountForm values={values} isUserLoaded={isUserLoaded} isSaving={isSaving} onSubmit={(entered) => saveProfile(entered)} />
        )}
      </Box>
    </Paper>
  );
}
