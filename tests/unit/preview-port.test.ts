/*
 * Checks how the PORT variable becomes the preview port, and that the start script sets none
 * itself.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_PREVIEW_PORT, previewPort } from '../../scripts/preview-port.mjs';

describe('the port of npm start', () => {
  it.each([
    [{}, DEFAULT_PREVIEW_PORT],
    [{ PORT: '' }, DEFAULT_PREVIEW_PORT],
    [{ PORT: '8080' }, 8080],
    [{ PORT: ' 5010 ' }, 5010],
  ])('%o serves on %i', (env, port) => {
    expect(previewPort(env)).toBe(port);
  });

  // 65536 is one past the highest port. The error has to name PORT, so that the user knows which
  // setting to correct.
  it.each(['0', '65536', 'abc', '80.5', '-1'])('refuses PORT=%s', (text) => {
    expect(() => previewPort({ PORT: text })).toThrow(/PORT/);
  });

  it('the start script leaves the port to the configuration', () => {
    const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }).scripts;
    expect(scripts.start).toContain('vite preview');
    expect(scripts.start).not.toMatch(/--port/);
  });
});
