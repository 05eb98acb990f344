import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { buildResourcesPlugin } from './scripts/buildResources';
import { devDataPlugin } from './scripts/data/viteDataPlugin';
import { devMapPlugin } from './scripts/viteMapPlugin';
import { missingResourcePlugin } from './scripts/missingResource';

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

export default defineConfig({
  server: { host: '127.0.0.1', strictPort: false },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Each module's views come in their own chunk; the first load is start-up, login and city.
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        // Class names stay: error reports and the window manager's bug texts name views by them.
        keepNames: true,
        // A module's chunk is named after its feature ("bag-views-….js").
        chunkFileNames: (chunk) => {
          const feature = /src\/game\/([^/]+)\/views\.ts$/.exec(chunk.facadeModuleId ?? '')?.[1];
          return feature ? `assets/${feature}-views-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  // Pre-bundle every page's packages up front: one found late makes the dev server reload the
  // page, which a browser test sees as its page vanishing.
  optimizeDeps: {
    entries: ['index.html', 'test/pages/*.html'],
    include: ['sql.js', 'protobufjs/light.js', 'spark-md5'],
  },
  plugins: [
    devDataPlugin(),
    devMapPlugin(),
    buildResourcesPlugin(pkg.version),
    missingResourcePlugin(),
  ],
});
