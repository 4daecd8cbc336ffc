// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showDailyRulesDialog } from '../../src/modes/daily/daily-game-rules';
import { DialogHost } from '../../src/ui/dialogs';
import { LayerStack } from '../../src/ui/layer-stack';
import { setLayerStackForTesting } from '../../src/ui/navigation';
import { ClueBanner } from '../../src/widgets/clue-banner';
import { ColorLegendBar } from '../../src/widgets/color-legend';
import { showGameRulesDialog } from '../../src/modes/campaign/game-rules-dialog';
import { newGame, play, wordEntry } from './support/game-fixture';

// Unmounts what each test rendered, so that queries over the whole document do not find the
// previous test's banner or dialog.
afterEach(cleanup);

const ANNOUNCEMENT = 'Indices culturels débloqués aux essais 3 et 5';
/**
 * The hints are given here rather than taken from the dictionary, so the expected texts stay fixed
 * when the word's entry is edited.
 */
const entry = wordEntry('GBÊ', {
  contextHint: 'Se dit de quelqu’un qui se fait avoir au marché.',
  fillBlankHint: 'Il a payé trois fois le prix, il est [____] !',
});

describe('ClueBanner', () => {
  // The number is of guesses already made, so the clue for try 3 appears after 2 and the one for
  // try 5 after 4. The context clue stays when the sentence joins it, and the accent goes from
  // yellow to red.
  it.each([
    [0, { announcement: true, context: false, sentence: false, accent: null }],
    [1, { announcement: true, context: false, sentence: false, accent: null }],
    [2, { announcement: false, context: true, sentence: false, accent: 'yellow' }],
    [3, { announcement: false, context: true, sentence: false, accent: 'yellow' }],
    [4, { announcement: false, context: true, sentence: true, accent: 'red' }],
    [5, { announcement: false, context: true, sentence: true, accent: 'red' }],
  ])('after %d guesses', (guesses, expected) => {
    // ABC has the three letters of GBÊ but is wrong, so each row is accepted. Even five of them
    // leave the game going, one short of the six allowed.
    const state = play(newGame(entry), ...Array<string>(guesses).fill('ABC'));
    expect(state.attempts).toHaveLength(guesses);
    const { container } = render(<ClueBanner gameState={state} />);
    const text = container.textContent ?? '';
    expect(text.includes(ANNOUNCEMENT)).toBe(expected.announcement);
    expect(text.includes('INDICE ESSAI 3 • CONTEXTE')).toBe(expected.context);
    expect(text.includes(entry.contextHint)).toBe(expected.context);
    expect(text.includes('INDICE ESSAI 5 • PHRASE À TROU')).toBe(expected.sentence);
    expect(text.includes('Il a payé trois fois le prix, il est [____] !')).toBe(expected.sentence);
    // Before the first clue there is no accented box at all; the fallback turns the missing
    // element into the null of the table.
    expect(container.querySelector('[data-accent]')?.getAttribute('data-accent') ?? null).toBe(expected.accent);
    if (expected.sentence) {
      // The sentence comes below the context clue.
      expect(text.indexOf(entry.contextHint)).toBeLessThan(text.indexOf(entry.fillBlankHint));
    }
  });

  it('never leaves the announcement after a win at the first guess', () => {
    // GBE wins although the headword is written GBÊ. One guess is below the first threshold, and
    // winning does not reveal the clues early.
    const won = play(newGame(entry), 'GBE');
    expect(won.status).toBe('won');
    render(<ClueBanner gameState={won} />);
    expect(screen.getByText(ANNOUNCEMENT)).toBeTruthy();
  });

  it('keeps the same clue box when the sentence joins, so its entrance does not play again', () => {
    const two = play(newGame(entry), 'ABC', 'ABC');
    const { container, rerender } = render(<ClueBanner gameState={two} />);
    const box = container.querySelector('[data-accent]');
    rerender(<ClueBanner gameState={play(two, 'ABC', 'ABC')} />);
    // Identity of the DOM node is the point: a replaced element would start its entrance animation
    // again, while a kept one just changes its accent.
    expect(container.querySelector('[data-accent]')).toBe(box);
    expect(box?.getAttribute('data-accent')).toBe('red');
  });
});

describe('colour legend and rules dialog', () => {
  // Dialogs need a layer stack to open on. A fresh one for each test keeps layers from carrying
  // over, and it is removed again afterwards.
  beforeEach(() => setLayerStackForTesting(new LayerStack(undefined)));
  afterEach(() => setLayerStackForTesting(undefined));

  it("lists the three colours, each swatch in the tiles' colour of the page's theme", () => {
    document.documentElement.dataset.theme = 'light';
    render(<ColorLegendBar />);
    const legend = screen.getByRole('list', { name: 'Légende des couleurs' });
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Bien placé', 'Mal placé', 'Absent']);
    // The swatches are decoration hidden from screen readers, so they are found by that attribute;
    // the names beside them carry the meaning.
    const swatches = [...legend.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map((swatch) => swatch.style.background);
    expect(swatches).toEqual(['var(--vk-tile-correct)', 'var(--vk-tile-present)', 'var(--vk-tile-absent)']);
    // A theme of its own on the legend would give its swatches the dark tiles' colours.
    expect(legend.closest('[data-theme]')).toBe(document.documentElement);
    // The theme sits on the document element, which unmounting does not touch, so it has to be
    // taken off by hand.
    delete document.documentElement.dataset.theme;
  });

  // Ties two texts kept in different places: the try number and kind are read from the banner's
  // own tags and then looked for in the rules dialog, so rewording one without the other fails.
  it('the daily rules say what each clue shows, as the clue is tagged in the game', async () => {
    const { container } = render(<ClueBanner gameState={play(newGame(entry), 'ABC', 'ABC', 'ABC', 'ABC')} />);
    // Captures the try number and the kind of clue: "INDICE ESSAI 3 • CONTEXTE" gives 3 and
    // CONTEXTE.
    const tags = [...container.querySelectorAll('.vk-clue__tag')].map((tag) => /ESSAI (\d) • (.+)$/.exec(tag.textContent ?? '')!);
    expect(tags).toHaveLength(2);
    // The banner is removed before the dialog is rendered, as its texts have already been read.
    cleanup();
    render(<DialogHost />);
    // The call returns a promise that settles when the dialog closes. It is kept rather than
    // awaited here, since waiting before the button is pressed would never end.
    const closed = showDailyRulesDialog();
    const dialog = await screen.findByRole('dialog', { name: '🇨🇮 Règles du Gbairai' });
    const clueLines = [...dialog.querySelectorAll('li')]
      .map((line) => line.textContent ?? '')
      .filter((line) => line.startsWith('💡'));
    expect(clueLines).toHaveLength(tags.length);
    for (const [, attempt, kind] of tags) {
      const line = clueLines.find((text) => text.includes(`Essai ${attempt}`));
      // Tags are in capitals and the rules in ordinary writing, so both are lowered first. The
      // second argument names the try in the failure message.
      expect(line?.toLowerCase(), `essai ${attempt}`).toContain(kind!.toLowerCase());
    }
    expect(clueLines.join(' ')).not.toMatch(/catégorie/);
    fireEvent.click(screen.getByRole('button', { name: /^J'AI COMPRIS/ }));
    // Waiting inside act lets the redraw that follows the closing finish within the test.
    await act(() => closed);
  });

  it('opens the rules named by their title and closes by the button or a tap outside', async () => {
    render(<DialogHost />);
    let closed = showGameRulesDialog();
    const dialog = await screen.findByRole('dialog', { name: 'Règles du Jeu' });
    expect(dialog.textContent).toContain('Devine le mot Vekozi mystère en 6 essais max !');
    for (const text of [
      'Vert : Bien placé',
      'La lettre est bonne et se trouve à la bonne position.',
      'Orange : Mal placé',
      'La lettre fait partie du mot mais est mal placée.',
      'Gris : Absent',
      'La lettre ne figure pas du tout dans le mot mystère.',
    ]) {
      expect(dialog.textContent).toContain(text);
    }
    fireEvent.click(screen.getByRole('button', { name: "J'AI COMPRIS !" }));
    await act(() => closed);
    expect(screen.queryByRole('dialog')).toBeNull();

    closed = showGameRulesDialog();
    await screen.findByRole('dialog', { name: 'Règles du Jeu' });
    // The scrim is the area around the dialog. It is reached by its class, and tapping it must
    // settle the promise just as the button does.
    fireEvent.click(document.querySelector('.vk-dialog-scrim')!);
    await act(() => closed);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
