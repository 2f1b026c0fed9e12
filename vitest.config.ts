import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    test: {
      environment: 'happy-dom',
      include: ['Prepayment/**/*.test.ts', 'platform/**/*.test.ts', 'simulator/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['./vitest.setup.ts'],
      restoreMocks: true,
      // vant's style entries import CSS, which only the bundler can load
      server: { deps: { inline: [/vant/] } },
    },
  }),
)
