import { useSnackbar } from '@/core/errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import { useCurrentUser, useUpdateProfileInfo } from '@/core/api/AuthApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { buildProfileUpdate, type AccountFormValues } from './profileUpdate';

/** Saves the account details; while a picture uploads it only says so and sends nothing. */
export function useSaveProfile(isUploading: boolean) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const showFailure = useRequestFailedSnackbar();
  const { data: user } = useCurrentUser();
  const update = useUpdateProfileInfo({
    onSuccess: () => {
      enqueueSnackbar(t('successful-update'), { variant: 'success' });
    },
    onError: showFailure,
  });
  const saveProfile = (values: Pick<AccountFormValues, 'firstName' | 'lastName' | 'email'>, image?: string) => {
    // The save that follows an upload carries its picture; any other waits for the upload to end.
    if (isUploading && image === undefined) {
      enqueueSnackbar(t('image-uploading'), { variant: 'info' });
      return;
    }
    update.mutate(buildProfileUpdate(values, user, image));
  };
  return { saveProfile, isSaving: update.isPending };
}
