import { useMutation } from '@tanstack/react-query';
import { ApiError, apiFetch } from './apiFetch';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import type { ResponseEnvelope } from './ResponseEnvelope';

export interface UploadResult {
  /** The stored file's path on the file host, under "profiles/". */
  path: string;
}

/** Uploads a file into the file host's "profiles" folder; the part names are spelt as the back end has them. */
export async function uploadFile(file: Blob): Promise<UploadResult> {
  const form = new FormData();
  form.append('file', file);
  form.append('preferedDirectory', 'profiles');
  const answer = await apiFetch<ResponseEnvelope<UploadResult>>(`${Endpoints.api}/UploadFile`, {
    method: 'POST',
    body: form,
    removeContentType: true,
  });
  const path = answer?.data?.path;
  // An answer without a path stored nothing the caller could show or send.
  if (typeof path !== 'string' || path === '') throw new ApiError('The upload gave no file path');
  return { ...answer.data, path };
}

export function useUploadFile(callbacks?: MutationCallbacks<UploadResult, Blob>) {
  return useMutation({ mutationFn: uploadFile, ...callbacks });
}
