// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../src/platform/preferences';
import { DictionaryScreen } from '../../src/modes/lexicon/dictionary-screen';
import { AudioService } from '../../src/services/audio-service';
import { StorageService } from '../../src/services/storage-service';
import { MemoryStorage } from './support/memory-storage';

// Unmounts the rendered screen, since a second search box left in the document would make the
// getByRole queries throw on two matches. Restoring the mocks puts back the real `speak` after the
// test that replaces it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The unlocked words are placed in the memory store before Preferences opens and StorageService
 * starts, so the service meets them as already saved data. With no words the key is left out
 * altogether, as on a first start, instead of holding an empty array.
 */
async function renderLexicon(unlocked: string[] = []) {
  const memory = new MemoryStorage(unlocked.length ? { vekozi_unlocked_words: JSON.stringify(unlocked) } : {});
  const storage = await StorageService.init(await Preferences.open({ storage: memory, events: null }));
  render(<DictionaryScreen storage={storage} />);
  return storage;
}

/**
 * Throws when no card is shown, so a test that expects an empty list has to use queryAllByTestId
 * instead.
 */
function cards(): HTMLElement[] {
  return screen.getAllByTestId('word-card');
}

/**
 * The status region holds two texts with no space between them, which is why the expected values
 * read "trouvés0/137".
 */
function counter(): string {
  return screen.getByRole('status').textContent ?? '';
}

function search(text: string): void {
  fireEvent.input(screen.getByRole('searchbox', { name: 'Rechercher un mot' }), { target: { value: text } });
}

/**
 * Compares the whole headword and returns the first match. For a headword listed twice, filter the
 * cards instead, as the RAMBA test does.
 */
function cardOf(word: string): HTMLElement {
  const card = cards().find((item) => item.querySelector('.vk-word-card__word')?.textContent === word);
  if (!card) throw new Error(`no card for ${word}`);
  return card;
}

describe('DictionaryScreen', () => {
  it('lists every entry masked when nothing is unlocked, headwords and themes still searchable', async () => {
    await renderLexicon();
    expect(cards()).toHaveLength(137);
    expect(counter()).toBe('137 mots trouvés0/137 débloqués');
    expect(cards().every((card) => card.dataset.unlocked === 'false')).toBe(true);

    search('gb');
    // The query matches anywhere in a headword: AKPONGBO, KRANGBA and DIGBA are among the 17,
    // beside those that begin with GB. Of these, only GBÖR belongs to the Nourriture theme.
    expect(cards()).toHaveLength(17);
    fireEvent.click(screen.getByRole('button', { name: 'Nourriture' }));
    expect(screen.getByRole('button', { name: 'Nourriture' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Tous' }).getAttribute('aria-pressed')).toBe('false');
    // Both the search and the theme apply.
    expect(counter()).toMatch(/^1 mot trouvé\d/);
    expect(cards()[0]!.textContent).toContain('GBÖR');

    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
    // Clearing the text leaves the theme in place, so the nine Nourriture entries remain, not all
    // 137.
    expect(cards()).toHaveLength(9);
  });

  it('counts both entries of a headword stored twice, by the shared unlocked-entry rule', async () => {
    await renderLexicon(['RAMBA', 'GO']);
    const ramba = cards().filter((card) => card.querySelector('.vk-word-card__word')?.textContent === 'RAMBA');
    expect(ramba.map((card) => card.dataset.unlocked)).toEqual(['true', 'true']);
    // Stored under the earlier rule, GO showed every headword holding it (GOMBO, GOMON, GOUMIN,
    // KOUNGOLO, TOGO, ZANGO); the first start carries them over.
    expect(counter()).toContain('9/137 débloqués');
  });

  // The spy resolves at once, so nothing is really spoken and only the text handed over is
  // checked: the headword, a period, then more text.
  it('opens an unlocked card on its texts and reads it aloud; a locked card keeps its texts hidden', async () => {
    const speak = vi.spyOn(AudioService.instance, 'speak').mockResolvedValue();
    await renderLexicon(['ALLOCO']);

    const alloco = cardOf('ALLOCO');
    // The button is kept in a variable because the query asks for a collapsed one and would no
    // longer find it after the click.
    const toggle = within(alloco).getByRole('button', { expanded: false });
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(alloco.textContent).toContain('Origine : ');
    fireEvent.click(within(alloco).getByRole('button', { name: 'Écouter' }));
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak.mock.calls[0]![0]).toMatch(/^ALLOCO\. \S/);

    const garba = cardOf('GARBA');
    expect(garba.textContent).toContain('MASQUÉ');
    fireEvent.click(within(garba).getByRole('button', { expanded: false }));
    expect(garba.textContent).toContain('Définition masquée');
    expect(garba.textContent).toContain(
      'Joue aux modes Mot du Jour, Campagne, Ruvor Ozorode, Quiz, Punchline ou Versus et découvre «\u202FGARBA\u202F» dans le jeu pour débloquer sa définition et son exemple\u202F!',
    );
    expect(garba.textContent).not.toContain('Origine');
    expect(within(garba).queryByRole('button', { name: 'Écouter' })).toBeNull();
    // One padlock tells a locked row; the row holds no second one.
    const header = garba.querySelector('.vk-word-card__header')!;
    expect(header.querySelectorAll('svg.lucide-lock')).toHaveLength(1);
    // The one button left is the row's own toggle: a locked card still opens, but offers no
    // listening button.
    expect(within(garba).getAllByRole('button')).toHaveLength(1);
  });

  it('a search that finds nothing says so and leads back to every word', async () => {
    await renderLexicon();
    fireEvent.click(screen.getByRole('button', { name: 'Amour' }));
    search('zzz');
    // The theme and the query are both set beforehand, so that the reset below has to undo both.
    expect(screen.queryAllByTestId('word-card')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Aucun mot ne correspond' })).toBeTruthy();
    // \s stands in for the spaces inside the quotation marks, so no-break spaces match too.
    expect(screen.getByText(/Rien pour «\szzz\s» dans le thème Amour\./)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'VOIR TOUS LES MOTS' }));
    expect(cards()).toHaveLength(137);
    expect(screen.getByRole('button', { name: 'Tous' }).getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByRole('searchbox', { name: 'Rechercher un mot' }) as HTMLInputElement).value).toBe('');
    // Focus has to land in the search box after the reset, so that keyboard users can type again
    // at once.
    expect(document.activeElement).toBe(screen.getByRole('searchbox', { name: 'Rechercher un mot' }));
  });

  it('shows headword length chips counting the stored characters', async () => {
    await renderLexicon();
    // The space counts: 4 + 1 + 4 = 9. CÖCÖ gives 4 because each Ö is stored as one character;
    // decomposed accents would make it 6.
    expect(cardOf('CHAP CHAP').textContent).toContain('9L');
    expect(cardOf('CÖCÖ').textContent).toContain('4L');
  });
});
