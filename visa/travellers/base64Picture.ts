/**
 * A camera photo's Base64 text as a picture file, so the passport service receives a file as from the
 * desktop picker; undefined for an empty or unreadable text, so no empty file is ever sent.
 */
export function base64Picture(base64: string, name = 'passport.jpeg', type = 'image/jpeg'): File | undefined {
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
  return new File([bytes], name, { type });
}
