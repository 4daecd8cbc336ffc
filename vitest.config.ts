import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { wordHeadwordsPlugin } from './scripts/word-headwords.mjs';

export default defineConfig({
  plugins: [wordHeadwordsPlugin(), preact()],
  test: {
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
    restoreMocks: true,
    // Rendering whole screens takes seconds on a busy machine; the default 5 s is too tight there.
    testTimeout: 15_000,
  },
});
