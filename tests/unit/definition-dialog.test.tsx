// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../src/models/game-state';
import { AudioService } from '../../src/services/audio-service';
import { resultShareText } from '../../src/services/result-share-text';
import { DialogHost } from '../../src/ui/dialogs';
import { LayerStack } from '../../src/ui/layer-stack';
import { setLayerStackForTesting } from '../../src/ui/navigation';
import { hideSnackBar, SnackBarHost } from '../../src/ui/snack-bar';
import { COPIED_MESSAGE, DefinitionDialog, showDefinitionDialog, spokenText } from '../../src/widgets/definition-dialog';
import { newGame, play, wordEntry } from './support/game-fixture';
import { anySpace } from './support/any-space';

/**
 * Hoisted so that the mock factory below can use it. Cases decide through it whether a capture
 * succeeds, fails or stays pending.
 */
const toBlob = vi.hoisted(() => vi.fn<(node: HTMLElement, options: object) => Promise<Blob | null>>());
vi.mock('html-to-image', () => ({ toBlob }));

const ANITCHE = wordEntry('ANITCHÉ', {
  definition: 'Bagarre, grosse dispute',
  example: "Y'a eu anitché au maquis hier soir.",
  etymology: 'Du nouchi des quartiers populaires',
  category: 'Conflits',
});

/**
 * BAGARRE has seven letters like ANITCHE, so it counts as a full row. The win therefore takes two
 * attempts, which the 2/6 in the shared texts relies on.
 */
const won = (): GameState => play(newGame(ANITCHE), 'BAGARRE', 'ANITCHE');
/**
 * With 2 passed to newGame, two misses are enough to finish the game as lost.
 */
const lost = (): GameState => play(newGame(ANITCHE, 2), 'BAGARRE', 'BAGARRE');

// Browser facilities the card reaches, installed on the real navigator and removed after each case.
const NAVIGATOR_KEYS = ['share', 'canShare', 'clipboard'] as const;
/**
 * The properties are configurable so that they can be redefined within a case and deleted after
 * it. A value of undefined is installed as well, which hides a facility the environment may have.
 */
function stubNavigator(values: Partial<Record<(typeof NAVIGATOR_KEYS)[number], unknown>>): void {
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
}

let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

beforeEach(() => {
  // The reset drops calls and answers left by the previous case, such as a rejection or a pending
  // promise, before the default of a successful capture is set again.
  toBlob.mockReset();
  toBlob.mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
  writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
  // By default there is a clipboard but no share sheet. Cases that need a sheet install one over
  // this through shareSheet.
  stubNavigator({ clipboard: { writeText }, share: undefined, canShare: undefined });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  hideSnackBar();
  // Deleting the own property brings back whatever the navigator inherits under that name.
  for (const key of NAVIGATOR_KEYS) delete (navigator as unknown as Record<string, unknown>)[key];
});

/** What the card shares of a game that says nothing of itself, ending with the game's address. */
function plainText(state: GameState): string {
  return resultShareText(state, { kind: 'game' }, `${location.origin}${location.pathname}`);
}

function renderCard(state: GameState, callbacks: { onNext?: () => void } = {}) {
  const onPlayAgain = vi.fn();
  const onHome = vi.fn();
  render(
    <>
      <DefinitionDialog gameState={state} onPlayAgain={onPlayAgain} onHome={onHome} onNext={callbacks.onNext} />
      <SnackBarHost />
    </>,
  );
  return { onPlayAgain, onHome };
}

describe('the word card', () => {
  it('teaches the word: as written, its category, meaning, origin and the example in quotes', () => {
    renderCard(won());
    expect(document.querySelector('.vk-end-card__badge')?.textContent).toMatch(anySpace("C'EST GÂTÉ ! VICTOIRE 🎉"));
    expect(screen.getByText('ANITCHÉ')).toBeTruthy();
    expect(screen.getByText(anySpace('Catégorie : Conflits'))).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Signification exacte' }).nextElementSibling?.textContent).toBe(
      'Bagarre, grosse dispute',
    );
    expect(screen.getByRole('heading', { name: 'Étymologie & Origine' }).nextElementSibling?.textContent).toBe(
      'Du nouchi des quartiers populaires',
    );
    // Quoted even though the example already ends with a full stop.
    expect(screen.getByRole('heading', { name: 'Exemple dans le Maquis / Rue' }).nextElementSibling?.textContent).toBe(
      "«\u202FY'a eu anitché au maquis hier soir.\u202F»",
    );
  });

  it('reads a definition that ends with a period without a second one', () => {
    const game = newGame(wordEntry('GBÖLOR', { definition: 'Donner des coups de poing.', example: 'Il a gbôlôr.' }));
    // Spells out the narrow no-break space before the exclamation mark and the no-break space
    // before each colon. The definition brings its own full stop, so none is added, whereas one
    // without it gets one.
    expect(spokenText(game)).toBe('GBÖLOR\u202F! En vekozi\u00A0: Donner des coups de poing. Exemple\u00A0: Il a gbôlôr.');
  });

  it('speaks the word, its meaning and its example, accents kept', () => {
    const speak = vi.spyOn(AudioService.instance, 'speak').mockResolvedValue(undefined);
    renderCard(lost());
    expect(document.querySelector('.vk-end-card__badge')?.textContent).toMatch(anySpace("Y'A FOHI ! PERDU 😅"));
    fireEvent.click(screen.getByRole('button', { name: "Écouter la prononciation et l'exemple" }));
    expect(speak).toHaveBeenCalledWith(
      "ANITCHÉ ! En vekozi : Bagarre, grosse dispute. Exemple : Y'a eu anitché au maquis hier soir.",
    );
  });

  // Only a won game with a next level offers SUIVANT. A loss offers REJOUER even when onNext is
  // given, and so does a win without it.
  it.each<[string, () => GameState, boolean, string]>([
    ['a won level with a next one', won, true, 'SUIVANT'],
    ['a lost level with a next one', lost, true, 'REJOUER'],
    ['a won level without a next one', won, false, 'REJOUER'],
  ])('offers the right last button for %s', (_name, game, withNext, label) => {
    const onNext = vi.fn();
    const { onPlayAgain, onHome } = renderCard(game(), withNext ? { onNext } : {});
    // The two labels exclude each other, so the one not expected must be missing altogether.
    expect(screen.queryByRole('button', { name: label === 'SUIVANT' ? 'REJOUER' : 'SUIVANT' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: 'ACCUEIL' }));
    expect(onNext).toHaveBeenCalledTimes(label === 'SUIVANT' ? 1 : 0);
    expect(onPlayAgain).toHaveBeenCalledTimes(label === 'REJOUER' ? 1 : 0);
    expect(onHome).toHaveBeenCalledTimes(1);
  });
});

describe('showDefinitionDialog', () => {
  let stack: LayerStack;
  beforeEach(() => {
    // A fresh stack for each case, shared with the dialogs through the testing hook, so that no
    // dialog left open by one case is seen by the next.
    stack = new LayerStack(undefined);
    setLayerStackForTesting(stack);
  });
  afterEach(() => setLayerStackForTesting(undefined));

  it('opens a card named by its result badge that a tap outside leaves open, running the callback after closing', async () => {
    render(<DialogHost />);
    const openDialogsSeen: number[] = [];
    // Notes how many dialogs are open at the moment of the call. The 0 expected at the end proves
    // that the card had left the stack before the callback ran.
    const onPlayAgain = vi.fn(() => openDialogsSeen.push(stack.dialogs.length));
    const choice = showDefinitionDialog({ gameState: lost(), onPlayAgain, onHome: vi.fn() });
    const dialog = await screen.findByRole('dialog', { name: "Y'A FOHI ! PERDU 😅" });

    fireEvent.click(document.querySelector('.vk-dialog-scrim')!);
    expect(screen.getByRole('dialog')).toBe(dialog);

    fireEvent.click(screen.getByRole('button', { name: 'REJOUER' }));
    // The answer arrives once the card closes, and awaiting it inside act lets the host redraw
    // before the dialog is looked for.
    await act(async () => {
      expect(await choice).toBe('playAgain');
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPlayAgain).toHaveBeenCalledTimes(1);
    expect(openDialogsSeen).toEqual([0]);
  });

  // Leaving without choosing a button gives undefined, unlike REJOUER, which gives 'playAgain'.
  // None of the three callbacks may run then.
  it.each<[string, () => void]>([
    ['the back action', () => void stack.back()],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes onto the screen by %s, running none of its callbacks', async (_name, goBack) => {
    render(<DialogHost />);
    const callbacks = { onPlayAgain: vi.fn(), onHome: vi.fn(), onNext: vi.fn() };
    const choice = showDefinitionDialog({ gameState: lost(), ...callbacks });
    await screen.findByRole('dialog');
    act(goBack);
    await act(async () => {
      expect(await choice).toBeUndefined();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    for (const callback of Object.values(callbacks)) expect(callback).not.toHaveBeenCalled();
  });
});

describe('COPIER', () => {
  it('copies exactly the share grid and says so', async () => {
    const state = won();
    renderCard(state);
    fireEvent.click(screen.getByRole('button', { name: 'COPIER' }));
    // Success is announced with the status role and failure with the alert role, so the role alone
    // tells the two messages apart.
    expect((await screen.findByRole('status')).textContent).toBe(COPIED_MESSAGE);
    expect(writeText.mock.calls).toEqual([[plainText(state)]]);
    // Checked apart from plainText, which would follow any change in resultShareText. The address
    // stands on a line of its own and is followed by a line break.
    expect(writeText.mock.calls[0]![0].endsWith(`🇨🇮✨\n${location.origin}${location.pathname}\n`)).toBe(true);
  });

  it('names the day of a word of the day, on the card and in the text, and never the word', async () => {
    const state = won();
    render(
      <>
        <DefinitionDialog gameState={state} onPlayAgain={vi.fn()} onHome={vi.fn()} origin={{ kind: 'day', day: '2025-06-14' }} />
        <SnackBarHost />
      </>,
    );
    // 165 is the day's place in its year: January to May 2025 have 31 + 28 + 31 + 30 + 31 = 151
    // days, and 14 more lead to 14 June.
    const headline = `Maître du Tambalo #165 ${state.attempts.length}/6`;
    expect(screen.getByText(headline)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'COPIER' }));
    await screen.findByRole('status');
    const text = writeText.mock.calls[0]![0];
    expect(text.startsWith(`${headline}\n\n`)).toBe(true);
    // The text goes to people who may still have the same word to find.
    expect(text).not.toContain(state.targetWord.word);
  });

  it('a game lost to the clock says the time ran out', () => {
    render(<DefinitionDialog gameState={lost()} timedOut onPlayAgain={vi.fn()} onHome={vi.fn()} />);
    expect(screen.getByText(anySpace('⏱️ Temps écoulé !'))).toBeTruthy();
    // The first card has to go before the same lost game is drawn without timedOut, or its message
    // would still be found. Only the flag differs between the two.
    cleanup();
    render(<DefinitionDialog gameState={lost()} onPlayAgain={vi.fn()} onHome={vi.fn()} />);
    expect(screen.queryByText(/Temps écoulé/)).toBeNull();
  });

  it('a practice game says so on the card and in what it copies, never as the day’s result', async () => {
    const state = won();
    render(<DefinitionDialog gameState={state} practice onPlayAgain={vi.fn()} onHome={vi.fn()} />);
    expect(screen.getByText(/^Entraînement\s: ne compte pas dans tes statistiques$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'COPIER' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    const copied = writeText.mock.calls[0]![0];
    expect(copied.split('\n')[0]).toBe('Maître du Tambalo (Entraînement) 2/6');
    // The first line of the ordinary grid, taken with its line break, must not turn up in a
    // practice result.
    expect(copied).not.toContain(state.generateShareGrid().split('\n')[0] + '\n');
  });

  it('reports a refused clipboard instead of claiming success', async () => {
    // The clipboard exists but refuses the write, so the promise has to be waited for before
    // success is announced.
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    renderCard(won());
    fireEvent.click(screen.getByRole('button', { name: 'COPIER' }));
    expect((await screen.findByRole('alert')).textContent).not.toBe(COPIED_MESSAGE);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('PARTAGER', () => {
  // Loaded once up front, so that every capture reaches the drawing step at once.
  beforeAll(async () => {
    await import('html-to-image');
  });

  // Installs a share sheet that accepts by default. True or false is what canShare answers when
  // asked about files, while data without files is accepted either way. With undefined there is no
  // canShare at all, as in a browser that has share but can't be asked about files.
  function shareSheet(canShareFiles: boolean | undefined) {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    stubNavigator({
      share,
      canShare: canShareFiles === undefined ? undefined : vi.fn((data: ShareData) => (data.files ? canShareFiles : true)),
    });
    return share;
  }

  it('shares a 3x picture of the card with the grid text where the sheet takes files', async () => {
    const share = shareSheet(true);
    const state = won();
    renderCard(state);
    fireEvent.click(screen.getByRole('button', { name: 'PARTAGER' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(toBlob).toHaveBeenCalledTimes(1);
    expect(toBlob.mock.calls[0]![1]).toMatchObject({ pixelRatio: 3 });
    const data = share.mock.calls[0]![0];
    expect(data.text).toBe(plainText(state));
    expect(data.files).toHaveLength(1);
    expect(data.files![0]!.type).toBe('image/png');
    expect(data.files![0]!.name).toMatch(/^vekozi_motlek_\d+\.png$/);
    // The label comes back when sharing has ended, so no work of this case runs on into the next.
    await waitFor(() => expect(screen.getByRole('button', { name: 'PARTAGER' })).toBeTruthy());
  });

  // The last number is the captures expected. A sheet that refuses files still costs one picture,
  // but without canShare none is drawn at all.
  it.each<[string, boolean | undefined, number]>([
    ['the sheet refuses files', false, 1],
    ['the browser cannot tell which files it shares', undefined, 0],
  ])('shares the text alone when %s', async (_name, canShareFiles, captures) => {
    const share = shareSheet(canShareFiles);
    const state = lost();
    renderCard(state);
    fireEvent.click(screen.getByRole('button', { name: 'PARTAGER' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]![0]).toEqual({ text: plainText(state) });
    expect(toBlob).toHaveBeenCalledTimes(captures);
  });

  it('falls back to the text alone when the capture fails', async () => {
    const share = shareSheet(true);
    // The sheet would take files here, so only the failed drawing can lead to the text alone.
    toBlob.mockRejectedValue(new Error('tainted canvas'));
    renderCard(won());
    fireEvent.click(screen.getByRole('button', { name: 'PARTAGER' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]![0].files).toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Screenshot share failed, falling back to text share: '));
  });

  it('copies the text and says so where there is no share sheet', async () => {
    // No sheet is installed in this case, so the button goes straight to the clipboard and draws
    // no picture.
    const state = won();
    renderCard(state);
    fireEvent.click(screen.getByRole('button', { name: 'PARTAGER' }));
    expect((await screen.findByRole('status')).textContent).toBe(COPIED_MESSAGE);
    expect(writeText.mock.calls).toEqual([[plainText(state)]]);
    expect(toBlob).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet as the answer: no second sheet, no message', async () => {
    const share = shareSheet(true);
    // AbortError is how the Web Share API reports a sheet the player closed. It must not lead to
    // the fallbacks that other failures take, or the player would get a second sheet or an unasked
    // copy.
    share.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    renderCard(won());
    fireEvent.click(screen.getByRole('button', { name: 'PARTAGER' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Waits until the button is ready again, since the checks for things that must not happen mean
    // little while sharing is still under way.
    await waitFor(() => expect(screen.getByRole('button', { name: 'PARTAGER' })).toBeTruthy());
    expect(share).toHaveBeenCalledTimes(1);
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('copies the text when the sheet refuses to open', async () => {
    const share = shareSheet(false);
    // Unlike AbortError, this error means that the player never got to choose, so the text goes to
    // the clipboard instead.
    share.mockRejectedValue(new DOMException('no activation', 'NotAllowedError'));
    renderCard(won());
    fireEvent.click(screen.getByRole('button', { name: 'PARTAGER' }));
    expect((await screen.findByRole('status')).textContent).toBe(COPIED_MESSAGE);
    expect(writeText).toHaveBeenCalledTimes(1);
  });

  it('gives two quick taps one capture and one share sheet, the button showing CAPTURE... meanwhile', async () => {
    const share = shareSheet(true);
    // Keeps the capture pending until the test calls this function, which gives time to look at
    // the button in its busy state.
    let finishCapture: (blob: Blob) => void = () => {};
    toBlob.mockReturnValue(new Promise<Blob>((resolve) => (finishCapture = resolve)));
    renderCard(won());
    const button = screen.getByRole('button', { name: 'PARTAGER' });
    // Both taps land before the button can redraw as disabled.
    button.click();
    button.click();
    // Once the button has redrawn, disabling it stops further taps, as the third click tries. The
    // first two came before that, so they need a guard that doesn't depend on the redraw.
    const busy = await screen.findByRole('button', { name: 'CAPTURE...' });
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(busy);

    await act(async () => finishCapture(new Blob([new Uint8Array([1])], { type: 'image/png' })));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'PARTAGER' })).toBeTruthy());
    // Leave time for a second share, had one started.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One capture and one share for three clicks in all.
    expect(toBlob).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });
});
