import { serverFileUrl } from '@/core/api/fileHost';
import { uploadFile } from '@/core/api/UploadFileApi';

/**
 * Uploads the first chosen image and gives its full file-host address, "" when nothing is chosen or
 * the answer names no path (a path that would leave the file host counts as none).
 */
export async function uploadedImageAddress(files: readonly File[]): Promise<string> {
  const [first] = files;
  if (!first) return '';
  const answer = await uploadFile(first);
  return serverFileUrl(answer?.path);
}
