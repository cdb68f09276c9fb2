import { AppConfig } from '@/core/config';

/** What the document picker offers; the check below holds whatever the picker let through. */
export const DOCUMENT_ACCEPT = 'image/png, image/jpg, image/jpeg';

const DOCUMENT_TYPES = new Set(['image/png', 'image/jpg', 'image/jpeg']);
const DOCUMENT_NAME = /\.(png|jpe?g)$/i;

export type DocumentFileProblem = 'type' | 'size';

/** Why a picked file cannot be sent as a visa document, or undefined when it can. */
export function documentFileProblem(file: File, maxBytes: number = AppConfig.visaDocumentMaxBytes): DocumentFileProblem | undefined {
  // Some systems give no type for a file; its name then decides.
  const typeFits = file.type ? DOCUMENT_TYPES.has(file.type.toLowerCase()) : DOCUMENT_NAME.test(file.name);
  if (!typeFits) return 'type';
  if (file.size === 0 || file.size > maxBytes) return 'size';
  return undefined;
}

/** The limit in whole megabytes, as the refusal text says it. */
export function maxDocumentMegabytes(maxBytes: number = AppConfig.visaDocumentMaxBytes): number {
  return Math.max(1, Math.floor(maxBytes / (1024 * 1024)));
}
