import { defineConfig } from 'vite';
import { devDataPlugin } from './scripts/data/viteDataPlugin';
import { devMapPlugin } from './scripts/viteMapPlugin';

export default defineConfig({
  server: { host: '127.0.0.1', strictPort: false },
  build: { outDir: 'dist', sourcemap: true },
  // Pre-bundle every page's packages up front: one found late makes the dev server reload the
  // page, which a browser test sees as its page vanishing.
  optimizeDeps: {
    entries: ['index.html', 'test/pages/*.html'],
    include: ['sql.js', 'protobufjs/light.js', 'spark-md5'],
  },
  plugins: [devDataPlugin(), devMapPlugin()],
});
