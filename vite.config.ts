import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin, type Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The built app's Content-Security-Policy. Styles are injected by the styling library at run
 * time, so inline styles are allowed; the online voice's host, when one is configured, is the
 * only other place the app talks to. (A page can't set frame-ancestors from a meta tag; a host
 * that serves headers should send it.)
 */
function contentSecurityPolicy(voiceHost: string): Plugin {
  const voice = voiceHost ? ` https://${voiceHost}` : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `media-src 'self' blob:${voice}`,
    `connect-src 'self'${voice}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

/** The commit being built, short; empty outside a git checkout. */
function gitCommit(): string {
  try {
    return execSync('git rev-parse --short HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    return '';
  }
}

/**
 * The 2D engine built from its sources with the parts its two games use: the core (scenes,
 * images, texts, graphics, tweens, input, both renderers), without its sound system, debug
 * checks and plugins. Its prebuilt bundle carries everything, and evaluating that took the
 * main thread a long while as a game opened. The engine's sources name their optional parts
 * in `typeof FLAG` tests, which its own builds replace with constants.
 */
const engineEntry = fileURLToPath(new URL('node_modules/phaser/src/phaser-core.js', import.meta.url));
const engineFlags: Record<string, boolean> = {
  CANVAS_RENDERER: true,
  WEBGL_RENDERER: true,
  WEBGL_DEBUG: false,
  EXPERIMENTAL: false,
  FEATURE_SOUND: false,
  PLUGIN_CAMERA3D: false,
  PLUGIN_FBINSTANT: false,
};
function engineBuild(): Plugin {
  const flags = new RegExp(`typeof (${Object.keys(engineFlags).join('|')})\\b`, 'g');
  return {
    name: 'engine-build',
    transform(code, id) {
      if (!id.includes('/node_modules/phaser/src/')) return null;
      // Its entry also puts the engine on the page's global object, written for a bundler that provides `global`.
      return { code: code.replace(flags, (_, flag: string) => String(engineFlags[flag])).replace(/\bglobal\.Phaser\b/g, 'globalThis.Phaser'), map: null };
    },
  };
}

/**
 * Fewer, larger chunks for the screens loaded after the first. Each chunk a screen needs is a
 * link element the page adds as the screen's code is asked for, and each costs the main thread
 * a millisecond or two on a phone; the automatic split gave one chunk per set of screens
 * sharing a module, up to 47 for a lesson. The first screen's modules stay together; the
 * toolkit's components beyond them go into one chunk, its theming and its box and type in a small
 * one of their own (the first screen uses the theme's provider only); the app's modules shared by later
 * screens are grouped by the screens that use them, a group too small to be worth a file of its
 * own joining its nearest neighbour. Each language's texts keep chunks of their own, and other
 * packages (the engine, the service worker's helper) are left to the automatic split.
 */
const toolkitModule = /node_modules[\\/](@mui|@popperjs|react-transition-group)[\\/]/;
// The toolkit's theming, box and type: importing only these needs no toolkit chunk.
const toolkitBase = /node_modules[\\/]@mui[\\/](system|utils|styled-engine|material[\\/](styles|colors|Box|Typography)([\\/]|$))/;
const usesToolkitChunk = (id: string) => toolkitModule.test(id) && !toolkitBase.test(id);
const appSources = fileURLToPath(new URL('src/', import.meta.url));
const languageTexts = /[\\/]src[\\/]l10n[\\/]texts[\\/]/;
const screenChunks: Rolldown.CodeSplittingGroup[] = [
  { name: 'start', tags: ['$initial'], priority: 4 },
  { name: 'toolkitBase', test: toolkitBase, priority: 3 },
  { name: 'toolkit', test: toolkitModule, priority: 2 },
  // The banner comes with the screens that show one, as the Play tab and a session open: all of
  // it in one small file, not in the groups its few modules would otherwise join.
  { name: 'banner', test: /[\\/]src[\\/]app[\\/]ads[\\/](BannerAdSlot|houseCreatives)\b/, priority: 2 },
  {
    // A module loaded on its own (a screen, a dialog) keeps its chunk: only what they share is
    // grouped. Modules that use the toolkit's components are grouped apart from those that do
    // not, so a screen drawn without them never loads the toolkit for a neighbour's sake.
    name: (id, ctx) => {
      const info = ctx.getModuleInfo(id);
      if (!id.startsWith(appSources) || languageTexts.test(id) || info?.dynamicImporters.length) return null;
      return info?.importedIds.some(usesToolkitChunk) ? 'screensUi' : 'screens';
    },
    priority: 1,
    minShareCount: 2,
    entriesAware: true,
    entriesAwareMergeThreshold: 16 * 1024,
  },
];

const groupName = (name: string) => name.split('~')[0];

/**
 * Asks V8 to compile each of the app's files whole as it arrives, on the browser's streaming
 * thread, rather than each function on the page's thread at its first call: a screen's first
 * build calls much of its code once, and on a phone those compilations were a large part of it.
 * The engine, most of whose code its two games never call, is left to compile as it runs. The
 * hint is a comment that must open the file, so it goes in once everything else is in the chunk;
 * it is part of the file's hash, so a cached file without it is never taken for one with it.
 */
function compileWholeOnLoad(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  const isEngine = (chunk: { moduleIds: readonly string[] }) => chunk.moduleIds.some((id) => id.includes('/node_modules/phaser/'));
  return {
    name: 'compile-whole-on-load',
    apply: 'build',
    augmentChunkHash: (chunk) => (isEngine(chunk) ? undefined : hint),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || isEngine(chunk)) continue;
          chunk.code = hint + chunk.code;
          // The lines of a source map written beside the file move down with the code's.
          const map = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

const packageVersion: string = JSON.parse(readFileSync('package.json', 'utf8')).version;

export default defineConfig(({ mode }) => ({
  define: {
    __APP_VERSION__: JSON.stringify(packageVersion),
    __APP_COMMIT__: JSON.stringify(gitCommit()),
  },
  resolve: {
    alias: [
      { find: /^phaser$/, replacement: engineEntry },
      // The toolkit calls the styling library's factory by tag name only; the package's main
      // entry also makes a component for each of 135 tags as it loads (20 ms at 4x on the first screen).
      { find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' },
    ],
  },
  // The development server bundles the engine ahead too: the same flags go into that build.
  optimizeDeps: { rolldownOptions: { plugins: [engineBuild()] } },
  plugins: [
    engineBuild(),
    compileWholeOnLoad(),
    react(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_').VITE_ONLINE_VOICE_HOST ?? ''),
    VitePWA({
      // The new version waits for the learner's reload; the running one keeps its files.
      registerType: 'prompt',
      includeAssets: ['favicon.png'],
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Learn to read Japanese: hiragana, katakana and first kanji.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        // Either way up: a phone on its side keeps working (the tracing pad fits a short screen).
        orientation: 'any',
        theme_color: '#1976d2',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app shell, its Japanese font, sounds and pictures are stored at install; the
        // stroke-order animations and the karaoke songs are kept as they are first used.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,mp3,woff2,webmanifest}'],
        globIgnores: ['**/letter_gifs/**', '**/audio/karaoke/**'],
        navigateFallback: 'index.html',
        // A tap on the daily reminder opens the app, or brings its open window forward.
        importScripts: ['notification-click.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [
          { urlPattern: /\/assets\/images\//, handler: 'CacheFirst', options: { cacheName: 'images', expiration: { maxEntries: 600 } } },
          // The player fetches a whole song in one plain request, so the full file is what is kept.
          { urlPattern: /\/assets\/audio\/karaoke\//, handler: 'CacheFirst', options: { cacheName: 'songs', expiration: { maxEntries: 10 }, cacheableResponse: { statuses: [200] } } },
        ],
      },
    }),
  ],
  // The 2D engine is one large chunk of its own, fetched only when one of its two games opens.
  build: {
    target: 'es2022',
    // All the app's styles are one small file (7 KB compressed) linked from the page. Split by
    // screen, a screen's code waited for its style sheets to load first, and each sheet added
    // work to the main thread while the screen was opening.
    cssCodeSplit: false,
    chunkSizeWarningLimit: 1600,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: screenChunks },
        // A group shared by several screens is named after all of them: its group's name is enough.
        chunkFileNames: (chunk) => `assets/${groupName(chunk.name)}-[hash].js`,
        assetFileNames: (asset) => (asset.names[0]?.includes('~') ? `assets/${groupName(asset.names[0])}-[hash][extname]` : 'assets/[name]-[hash][extname]'),
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    // The feedback sheet's rules decide what of it shows (its title by the answer's mode), and the
    // banner slot's whether its banner shows yet.
    css: { include: [/AnswerFeedbackDialog\.css$/, /BannerAdSlot\.module\.css$/] },
    // Screens rendered whole in jsdom take seconds on a busy machine.
    testTimeout: 15_000,
  },
}));
