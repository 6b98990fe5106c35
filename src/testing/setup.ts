import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { appScreens } from '../app/screens';
import { registerScreens } from '../shared/screenRegistry';
import { loadZawgyi } from '../shared/text/displayRule';
import { resetDemoServer, server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The debug log (Logd) writes in development builds, which tests are; its lines stay out of the
// test output, while a file's tests are collected and in each test (mocks are restored between
// tests). A test that spies on console.debug still reads them.
const quietDebugLog = () => vi.spyOn(console, 'debug').mockImplementation(() => {});
quietDebugLog();
beforeEach(() => {
  localStorage.clear();
  resetDemoServer();
  quietDebugLog();
});
afterEach(() => {
  cleanup();
  server.events.removeAllListeners();
});
afterAll(() => server.close());

// The app fills the screen registry at start-up; tests that draw one screen need it too.
registerScreens(appScreens);

// jsdom has no canvas for the animation player; the loading widget's own test checks what it plays.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// jsdom answers getContext with null after printing that it has no canvas; the chart library asks
// for one to measure text. Same answer, without the line in every run's output.
HTMLCanvasElement.prototype.getContext = () => null;

// The app loads the Zawgyi converter when the font is chosen (text.test.ts checks when): here it is in
// from the start, so expected texts can be worked out with the display rule before a screen opens.
await loadZawgyi();

// A lazily loaded screen can take over a second to import on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Requests go through Node's fetch, which reads only Node's own forms and files: with jsdom's,
// an upload would lose its file names and contents.
globalThis.Blob = NodeBlob as typeof Blob;
globalThis.File = NodeFile as unknown as typeof File;
globalThis.FormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
