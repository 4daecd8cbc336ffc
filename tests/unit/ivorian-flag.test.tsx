// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { WithIvorianFlag } from '../../src/ui/ivorian-flag';

afterEach(cleanup);

describe('WithIvorianFlag', () => {
  // The second row is a text of one word, where nothing comes before the flag's wrapper and the
  // lead is empty.
  it.each([
    ['Fait avec fierté pour la culture ivoirienne', 'Fait avec fierté pour la culture ', 'ivoirienne'],
    ['Tambalo', '', 'Tambalo'],
  ])('keeps the last word of "%s" with the flag, the words unchanged', (text, lead, lastWord) => {
    const { container } = render(
      <p>
        <WithIvorianFlag text={text} />
      </p>,
    );
    const flag = screen.getByRole('img', { name: "drapeau de la Côte d'Ivoire" });
    // The flag's parent must hold the last word too, since sharing one element is what lets them
    // stay together at a line break.
    const tail = flag.parentElement!;
    expect(tail.textContent).toBe(`${lastWord} `);
    expect(container.textContent).toBe(`${lead}${lastWord} `);
  });
});
