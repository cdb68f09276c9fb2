import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** Bytes of a text or buffer once compressed with gzip at the highest level, as a static host serves it. */
export function gzipSize(content: string | Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

export interface FileSize {
  raw: number;
  gzip: number;
}

/** Sizes of files, each read and compressed once however many pages load it. */
export class FileSizes {
  private known = new Map<string, FileSize>();

  of(file: string): FileSize {
    let size = this.known.get(file);
    if (!size) {
      const content = readFileSync(file);
      size = { raw: content.length, gzip: gzipSize(content) };
      this.known.set(file, size);
    }
    return size;
  }
}
