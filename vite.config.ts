import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { demoServer } from './demo-server/vitePlugin.ts';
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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), demoServer(env.VITE_API_TOKEN ?? ''), contentSecurityPolicy(env.VITE_API_BASE_URL ?? ''), sizeBudget(170, ['src/app/Home.tsx', 'src/features/session/Intro.tsx', 'src/features/session/Login.tsx'], { 'dashboard chart': 'src/features/dashboard/BarChart.tsx' })],
    server: { port: 5173, host: true },
    preview: { port: 4173, host: true },
    build: { target: 'es2022', sourcemap: process.env.TOVIK_SOURCEMAP === '1' },
  };
});
