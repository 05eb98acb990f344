import { defineConfig } from 'vite';
import { devDataPlugin } from './scripts/data/viteDataPlugin';

export default defineConfig({
  server: { host: '127.0.0.1', strictPort: false },
  build: { outDir: 'dist', sourcemap: true },
  plugins: [devDataPlugin()],
});
