import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { demoServer } from './demo-server/vitePlugin.ts';
import { noChunkCycles } from './scripts/chunkCycles.ts';
import { notFound } from './scripts/notFound.ts';
import { sizeBudget } from './scripts/sizeBudget.ts';

/** Scripts from our own origin only; requests to our origin and the merchant server. */
function contentSecurityPolicy(apiBaseUrl: string): Plugin {
  const server = apiBaseUrl ? new URL(apiBaseUrl).origin : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    `connect-src 'self' ${server}`.trim(),
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'tovik-csp',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}

/**
 * Starts what the first screens need while the entry script is still
 * loading: both translation tables (start-up reads them before it draws),
 * the controls and the display rule that Intro, Login and Home all import,
 * and the intro's page parts, which sign-in shares.
 */
const preloadedChunks = ['controls', 'text', 'first-run'];

function firstScreenPreloads(): Plugin {
  return {
    name: 'tovik-first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((item) => item.type === 'chunk' && preloadedChunks.includes(item.name));
        return [
          ...['en-US', 'my-MM'].map((lang) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: `/assets/translations/${lang}.json` },
            injectTo: 'head' as const,
          })),
          ...chunks.map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

/** The screens that can open first, each loaded before the app draws. */
const firstScreens = {
  Intro: 'src/features/session/Intro.tsx',
  Login: 'src/features/session/Login.tsx',
  Home: 'src/app/Home.tsx',
};

const pathPart = (pattern: string) => new RegExp(pattern.replaceAll('/', '[\\\\/]'));

/**
 * Groups of small chunks that always load together, so a screen takes a few
 * files rather than a dozen tiny ones. What the entry loads stays in it; the
 * other groups hold only code no first screen would load anyway.
 */
const chunkGroups = [
  { name: 'index', tags: ['$initial' as const], priority: 100 },
  // The controls, pictures and text hooks of nearly every screen. The icon base is here too: icons are made
  // when their modules load, so in a shared chunk of its own it could be read before that chunk had run.
  {
    name: 'controls',
    test: pathPart(
      'node_modules/(@mui/material/(Button|ButtonBase|ButtonGroup|CircularProgress|useLazyRipple|Paper|Box)/|react-i18next/|use-sync-external-store/)|src/shared/(colors|widgets/(AssetImage|TintedImage))',
    ),
    priority: 60,
  },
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
      react(),
      demoServer(env.VITE_API_TOKEN ?? ''),
      notFound(),
      firstScreenPreloads(),
      contentSecurityPolicy(env.VITE_API_BASE_URL ?? ''),
      noChunkCycles(),
      sizeBudget(170, firstScreens, { 'dashboard chart': 'src/features/dashboard/BarChart.tsx' }),
    ],
    server: { port: 5173, host: true },
    preview: { port: 4173, host: true },
    build: {
      target: 'es2022',
      sourcemap: process.env.TOVIK_SOURCEMAP === '1',
      rolldownOptions: { output: { codeSplitting: { groups: chunkGroups } } },
    },
  };
});
