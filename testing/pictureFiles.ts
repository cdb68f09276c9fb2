// Small files whose first bytes are those of a real PNG or JPEG, as the pickers' check reads them.
const HEADS = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
} as const;

/** A picture file of the type, `size` bytes long (at least its signature). */
export function pictureFile(name = 'picture.png', type: keyof typeof HEADS = 'image/png', size = 16): File {
  const bytes = new Uint8Array(Math.max(size, HEADS[type].length));
  bytes.set(HEADS[type]);
  return new File([bytes], name, { type });
}
