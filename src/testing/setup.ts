import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { resetDemoServer, server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  localStorage.clear();
  resetDemoServer();
});
afterEach(() => cleanup());
afterAll(() => server.close());
