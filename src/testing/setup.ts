import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { appScreens } from '../app/screens';
import { registerScreens } from '../shared/screenRegistry';
import { resetDemoServer, server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  localStorage.clear();
  resetDemoServer();
});
afterEach(() => cleanup());
afterAll(() => server.close());

// The app fills the screen registry at start-up; tests that draw one screen need it too.
registerScreens(appScreens);
