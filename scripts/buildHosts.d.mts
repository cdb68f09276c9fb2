/**
 * Types the plain JavaScript host check for the TypeScript that imports it.
 */
export declare const hostSettings: ReadonlyArray<{ name: string; required: boolean; list?: boolean }>;
export declare function checkDeploymentHosts(env: Record<string, string | undefined>): string[];
