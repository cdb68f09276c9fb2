import { AppConfig } from '../config';

/** What the PNG-or-JPEG pickers offer; the check below holds whatever a picker let through. */
export const PICTURE_ACCEPT = 'image/png, image/jpg, image/jpeg';

const PICTURE_TYPES = new Set(['image/png', 'image/jpg', 'image/jpeg']);
const PICTURE_NAME = /\.(png|jpe?g)$/i;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

export type PictureFileProblem = 'type' | 'empty' | 'size';

const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((byte, i) => bytes[i] === byte);

/** "image/png" or "image/jpeg" when the bytes begin as such a picture does, else "". */
export function pictureTypeOf(bytes: Uint8Array): string {
  if (startsWith(bytes, PNG_SIGNATURE)) return 'image/png';
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'image/jpeg';
  return '';
}

/**
 * Why a picked file cannot be sent as a picture, or undefined when it can: a PNG or JPEG, by its type
 * (or its name where the system gives no type) and by its first bytes, of 1 byte up to `maxBytes`.
 */
export async function pictureFileProblem(file: Blob & { name?: string }, maxBytes: number = AppConfig.uploadMaxBytes): Promise<PictureFileProblem | undefined> {
  // Some systems give no type for a file; its name then decides.
  const typeFits = file.type ? PICTURE_TYPES.has(file.type.toLowerCase()) : PICTURE_NAME.test(file.name ?? '');
  if (!typeFits) return 'type';
  if (file.size === 0) return 'empty';
  if (file.size > maxBytes) return 'size';
  // A page or a drawing renamed ".png" carries the type of its name; its bytes tell the truth.
  try {
    const head = new Uint8Array(await file.slice(0, PNG_SIGNATURE.length).arrayBuffer());
    return pictureTypeOf(head) ? undefined : 'type';
  } catch {
    return 'type';
  }
}

/** The limit in whole megabytes, as the refusal text says it. */
export function maxPictureMegabytes(maxBytes: number = AppConfig.uploadMaxBytes): number {
  return Math.max(1, Math.floor(maxBytes / (1024 * 1024)));
}
