/**
 * Gives TypeScript importers the zone list as a read-only tuple of literals.
 */
export declare const testTimeZones: readonly ['Asia/Baghdad', 'America/New_York'];
