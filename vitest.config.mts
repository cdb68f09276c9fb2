import path from 'node:path';
import { defineConfig } from 'vitest/config';
import { testTimeZones } from './scripts/testTimeZones.mjs';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(import.meta.dirname) } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', 'e2e/**', 'out/**', '.builds/**', '.next/**'],
    env: { __NEXT_TRAILING_SLASH: 'true' },
    // Screen tests render the whole widget kit in jsdom; on a loaded machine a few take several seconds.
    testTimeout: 15_000,
    projects: testTimeZones.map((timeZone) => ({
      extends: true,
      test: { name: timeZone, env: { __NEXT_TRAILING_SLASH: 'true', TZ: timeZone } },
    })),
  },
});
