import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { buildResourcesPlugin, startPreloadPlugin } from './scripts/buildResources';
import { chunkFileName } from './scripts/chunkNames';
import { devDataPlugin } from './scripts/data/viteDataPlugin';
import { devMapPlugin } from './scripts/viteMapPlugin';
import { missingResourcePlugin } from './scripts/missingResource';
import { nameTablesPlugin } from './scripts/nameTables';

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

export default defineConfig({
  // Addresses in the built page are relative: dist/ runs from any folder of a site.
  base: './',
  server: { host: '127.0.0.1', strictPort: false },
  // The protocol library finds no 64-bit integer package: the program decodes without one.
  resolve: { alias: { long: fileURLToPath(new URL('./scripts/stubs/long.js', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Each module's views come in their own chunk; the first load is start-up, login and city.
    chunkSizeWarningLimit: 2000,
    // The page names no preloads of its own; the chunks' loader needs no polyfill for them.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The game page and the start page that hands over to it.
      input: { index: 'index.html', start: 'start.html' },
      output: {
        // Class names stay: error reports and the window manager's bug texts name views by them.
        // Functions' names may go (keeping every name keeps every top-level name unmangled).
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
        // Each chunk says what it holds: a feature's views by the feature ("bag-views-….js"), the
        // code several chunks share by its folders ("shared-engine-ui-core-….js").
        chunkFileNames: chunkFileName,
      },
    },
  },
  // Pre-bundle every page's packages up front: one found late makes the dev server reload the
  // page, which a browser test sees as its page vanishing.
  optimizeDeps: {
    entries: ['index.html', 'start.html', 'test/pages/*.html'],
    include: ['sql.js', 'protobufjs/light.js'],
  },
  plugins: [
    devDataPlugin(),
    devMapPlugin(),
    buildResourcesPlugin(pkg.version),
    startPreloadPlugin(),
    missingResourcePlugin(),
    nameTablesPlugin(['src/config/ParamsKey.ts']),
  ],
});
