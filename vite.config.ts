import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      includeAssets: ['favicon.svg'],
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Learn to read Japanese: hiragana, katakana and first kanji.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#2196f3',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app shell, its sounds and pictures are stored at install; the font's many subsets,
        // the stroke-order animations and the karaoke songs are kept as they are first used.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,mp3,webmanifest}'],
        globIgnores: ['**/letter_gifs/**', '**/audio/karaoke/**'],
        navigateFallback: 'index.html',
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [
          { urlPattern: /\.woff2?$/, handler: 'CacheFirst', options: { cacheName: 'fonts', expiration: { maxEntries: 400 } } },
          { urlPattern: /\/assets\/images\//, handler: 'CacheFirst', options: { cacheName: 'images', expiration: { maxEntries: 600 } } },
          // The player fetches a whole song in one plain request, so the full file is what is kept.
          { urlPattern: /\/assets\/audio\/karaoke\//, handler: 'CacheFirst', options: { cacheName: 'songs', expiration: { maxEntries: 10 }, cacheableResponse: { statuses: [200] } } },
        ],
      },
    }),
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 900 },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
  },
});
