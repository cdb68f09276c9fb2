import { useSnackbar } from '../errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '../config';
import { maxPictureMegabytes, pictureFileProblem } from './pictureFileCheck';

/**
 * Checks a picked picture before it is sent: true when it may go, else false after saying why, so a
 * refused file never reaches the file host or the passport service.
 */
export function usePictureFileCheck(maxBytes: number = AppConfig.uploadMaxBytes) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  return async (file: Blob & { name?: string }): Promise<boolean> => {
    const problem = await pictureFileProblem(file, maxBytes);
    if (!problem) return true;
    const message = problem === 'size' ? t('picture-check.size', { count: maxPictureMegabytes(maxBytes) }) : t(`picture-check.${problem}`);
    enqueueSnackbar(message, { variant: 'error' });
    return false;
  };
}
