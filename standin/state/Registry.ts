// Ids that are unique across tenants, and the indexes that find a record by id alone: the gateway page
// (a top-level navigation) and the file host are reached without the site's origin.
import type { UploadedFile } from '../http/StandinRequest';

export type IdKind = 'order' | 'payment' | 'ticket' | 'upload' | 'passenger' | 'address' | 'aggregate' | 'export';

const firstIds: Record<IdKind, number> = {
  order: 52001,
  payment: 71001,
  ticket: 3101,
  upload: 1,
  passenger: 810001,
  address: 6101,
  aggregate: 91001,
  export: 1,
};

export interface StoredUpload extends UploadedFile {
  tenant: string;
}

export class Registry {
  private readonly counters = { ...firstIds };
  /** Record id to the key of the tenant that holds it. */
  readonly orders = new Map<number, string>();
  readonly payments = new Map<number, string>();
  readonly exports = new Map<string, { tenant: string; userId: number }>();
  /** File-host path ("profiles/12-photo.png") to the stored file. */
  readonly uploads = new Map<string, StoredUpload>();

  next(kind: IdKind): number {
    const id = this.counters[kind];
    this.counters[kind] = id + 1;
    return id;
  }

  /** Drops every index entry of a tenant, when the tenant is reset. */
  forget(tenant: string) {
    for (const index of [this.orders, this.payments]) {
      for (const [id, owner] of index) if (owner === tenant) index.delete(id);
    }
    for (const [id, entry] of this.exports) if (entry.tenant === tenant) this.exports.delete(id);
    for (const [path, file] of this.uploads) if (file.tenant === tenant) this.uploads.delete(path);
  }
}
