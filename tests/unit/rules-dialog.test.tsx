// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  vi.doUnmock('../../src/services/storage-service');
  vi.resetModules();
});

it("the lives' rule quotes the lives of a day, read from their constant", async () => {
  // The module cache is emptied first and the dialog imported after the mock, so that it is
  // evaluated against a constant of 3. A number written into the text would not follow it.
  vi.resetModules();
  vi.doMock('../../src/services/storage-service', async (importOriginal) => ({
    ...(await importOriginal<object>()),
    DAILY_LIVES: 3,
  }));
  const { LivesRule } = await import('../../src/widgets/rules-dialog');
  const { container } = render(<LivesRule />);
  expect(container.textContent).toContain('Tu as 3\u00a0vies par jour.');
});
