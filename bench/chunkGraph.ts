import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const CHUNK_PATH = /(?:\/_next\/)?static\/chunks\/[\w.~-]+\.js/g;

/** A site path of a script ("/_next/static/chunks/x.js") as the file of the exported site. */
export function chunkFile(root: string, sitePath: string): string {
  const relative = sitePath.replace(/^\//, '').replace(/^(?!_next\/)/, '_next/');
  return path.join(root, relative);
}

/**
 * The script chunks of an exported site and the chunks each one can load later (the bundler writes
 * the paths of on-demand chunks into the code that loads them).
 */
export class ChunkGraph {
  private texts = new Map<string, string>();
  private references = new Map<string, string[]>();

  constructor(private readonly root: string) {}

  /** The chunk's code; empty for a path the site does not have. */
  text(file: string): string {
    let text = this.texts.get(file);
    if (text === undefined) {
      text = existsSync(file) ? readFileSync(file, 'utf8') : '';
      this.texts.set(file, text);
    }
    return text;
  }

  referencesOf(file: string): string[] {
    let found = this.references.get(file);
    if (!found) {
      found = [...new Set(this.text(file).match(CHUNK_PATH) ?? [])].map((sitePath) => chunkFile(this.root, sitePath)).filter((ref) => ref !== file);
      this.references.set(file, found);
    }
    return found;
  }

  /** Every chunk reachable from the given ones and not among them: what the page may load on demand. */
  onDemand(firstLoad: readonly string[]): string[] {
    const loaded = new Set(firstLoad);
    const reached = new Set<string>();
    const queue = [...firstLoad];
    while (queue.length) {
      for (const ref of this.referencesOf(queue.pop()!)) {
        if (loaded.has(ref) || reached.has(ref)) continue;
        reached.add(ref);
        queue.push(ref);
      }
    }
    return [...reached].sort();
  }
}
