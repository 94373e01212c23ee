import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, inject } from 'vitest';

import { resetDiagnostics } from '../toolkit/diagnostics/resetDiagnostics';

// Testing Library gives up after one second by default, which a busy CI host overruns.
configure({ asyncUtilTimeout: inject('waitBoundMs') });

afterEach(() => {
  cleanup();
  resetDiagnostics();
});
