import { pictureTypeOf } from '@/core/files/pictureFileCheck';

/**
 * A camera photo's Base64 text as a picture file, so the passport service receives a file as from the
 * desktop picker; undefined for an empty or unreadable text, so no empty file is ever sent. The file's
 * type comes from its bytes: in a browser the camera falls back to a picker that takes any image.
 */
export function base64Picture(base64: string): File | undefined {
  const text = base64.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  if (!text) return undefined;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  if (!binary.length) return undefined;
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const type = pictureTypeOf(bytes);
  return new File([bytes], type === 'image/png' ? 'passport.png' : type ? 'passport.jpeg' : 'passport', { type });
}
