import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { demoServer } from './demo-server/vitePlugin.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { noChunkCycles } from './scripts/chunkCycles.ts';
import { notFound } from './scripts/notFound.ts';
import { sendSecurityHeaders } from './scripts/securityHeaders.ts';
import { serviceWorker } from './scripts/serviceWorker.ts';
import { sizeBudget } from './scripts/sizeBudget.ts';
import { eagerCompile } from './scripts/eagerCompile.ts';
import { designPropertiesPlugin } from './scripts/designProperties.ts';
import { firstScreenHints, firstScreenHintScript, scriptHash } from './scripts/firstScreenHints.ts';

/**
 * The screens that can open first, each loaded before the app draws, with
 * the pictures its first frame draws as images (its largest first). The
 * page fetches the one that will open, its start language's table and its
 * pictures while the entry script still loads.
 */
const firstScreens = {
  Intro: { module: 'src/features/session/Intro.tsx', pictures: ['infographic.png', 'background.png', 'tovik_logo.png'] },
  // With its first-sign-in dialog.
  Login: { module: 'src/features/session/Login.tsx', pictures: ['tovik_logo.png', 'background.png', 'tovik_merchant_logo.png', 'left_arrow.png'] },
  Home: { module: 'src/app/Home.tsx', pictures: [] },
};
const firstScreenModules = Object.fromEntries(Object.entries(firstScreens).map(([screen, { module }]) => [screen, module]));
const base = '/';

const pathPart = (pattern: string) => new RegExp(pattern.replaceAll('/', '[\\\\/]'));

/**
 * Groups of small chunks that always load together, so a screen takes a few
 * files rather than a dozen tiny ones. What the entry loads stays in it; the
 * other groups hold only code no first screen would load anyway.
 */
const chunkGroups = [
  { name: 'index', tags: ['$initial' as const], priority: 100 },
  // The controls (the accent button too), pictures, text hooks and route helpers of nearly every screen. The icon base is here too: icons are made
  // when their modules load, so in a shared chunk of its own it could be read before that chunk had run.
  {
    name: 'controls',
    test: pathPart(
      'node_modules/(@mui/material/(Button|ButtonBase|ButtonGroup|CircularProgress|useLazyRipple|Paper|Box)/|react-i18next/|use-sync-external-store/)|src/shared/(colors|namedRoutes|widgets/(AssetImage|TintedImage|AccentButton))',
    ),
    priority: 60,
  },
  // The dialog frame and the dialog family, which sign-in draws in its first frame: one file rather
  // than pieces merged into whatever else shares them.
  { name: 'dialogs', test: pathPart('src/(shared/(dialogs/|Util\\.ts|widgets/Rule\\.tsx)|platform/(ProgressDialog\\.tsx|navigation/showDialog\\.ts))'), priority: 45 },
  // The one-time-code field, for the three code screens only: merged with small neighbours, sign-in loaded it.
  // A group takes in what its modules import unless a group before it has: the Myanmar digits go with the dialogs.
  { name: 'otp', test: pathPart('node_modules/input-otp/|src/shared/widgets/OtpCodeInput\\.tsx'), priority: 44 },
  // The loading and error bodies, which first screens draw too, kept apart from the paged list below.
  { name: 'bodies', test: pathPart('src/shared/widgets/(LoadingWidget|MyErrorWidget)\\.tsx'), priority: 46 },
  // The paged list, its virtualiser and its rows' card, for the list screens only: merged with the loading body, Home loaded it.
  { name: 'paged-list', test: pathPart('node_modules/@tanstack/|src/shared/widgets/(PagedList(Model)?\\.tsx?|ListCard\\.module\\.css)'), priority: 35 },
  // The Zawgyi converter, loaded only when the Zawgyi font is chosen.
  { name: 'zawgyi', test: pathPart('src/shared/zawgyi/'), priority: 58 },
  // The request conventions every screen with data uses: endpoints, records, outcomes, HTTP and its recorder.
  { name: 'api', test: pathPart('src/(shared/api/|platform/(http|ChangeNotifier|inspector/recorder)\\.ts)'), priority: 40 },
  { name: 'first-run', test: pathPart('src/(features/session/(Intro|IntroBands)|shared/widgets/BackgroundScreen)\\.tsx'), priority: 50 },
  // The announcements' HTML view with its sanitiser, loaded with the announcement screens only.
  { name: 'html', test: pathPart('node_modules/dompurify/|src/features/announcements/MessageHtml\\.tsx'), priority: 50 },
  // Whatever else two screens or more share: one chunk for each set of screens that load it together,
  // small ones merged into their neighbours, so a screen takes a few files and nothing it doesn't use.
  {
    name: 'shared',
    test: pathPart('node_modules/|src/(shared|platform)/'),
    minShareCount: 2,
    entriesAware: true,
    entriesAwareMergeThreshold: 5_000,
    priority: 30,
  },
];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      // First, so that every answer carries them.
      sendSecurityHeaders(),
      react(),
      designPropertiesPlugin(),
      demoServer(env.VITE_API_TOKEN ?? ''),
      notFound(),
      firstScreenHints(base, firstScreens),
      contentSecurityPolicy(env.VITE_API_BASE_URL ?? '', [scriptHash(firstScreenHintScript(base))]),
      noChunkCycles(),
      serviceWorker(),
      sizeBudget(165, firstScreenModules, { 'dashboard chart': 'src/features/dashboard/BarChart.tsx' }),
      eagerCompile(firstScreenModules),
    ],
    server: { port: 5173, host: true },
    preview: { port: 4173, host: true },
    build: {
      target: 'es2022',
      // The few browsers without module preloads (Safari before 17) fetch each module when it is imported.
      modulePreload: { polyfill: false },
      sourcemap: process.env.TOVIK_SOURCEMAP === '1',
      rolldownOptions: { output: { codeSplitting: { groups: chunkGroups } } },
    },
  };
});
