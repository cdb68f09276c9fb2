/**
 * Types the plain JavaScript module buildHosts.mjs for TypeScript callers, so signatures must
 * change in both.
 */
export declare const hostSettings: ReadonlyArray<{ name: string; required: boolean }>;
export declare function checkDeploymentHosts(env: Record<string, string | undefined>): string[];
