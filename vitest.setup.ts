import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Each file runs twice (two time zones) beside the browser build; on a busy machine a debounced
// search answer can take longer than Testing Library's default second to show.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
