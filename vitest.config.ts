import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    test: {
      environment: 'happy-dom',
      include: [
        'Prepayment/**/*.test.ts',
        'RiveDUD/**/*.test.ts',
        'common/**/*.test.ts',
        'platform/**/*.test.ts',
        'devices/**/*.test.ts',
        'simulator/**/*.test.ts',
        'build/**/*.test.ts',
      ],
      setupFiles: ['./vitest.setup.ts'],
      restoreMocks: true,
      // Component tests mount the control kit and the simulator: seconds each on a busy machine.
      testTimeout: 20_000,
      hookTimeout: 30_000,
    },
  }),
)
