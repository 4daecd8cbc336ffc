import { RotateCcw, X } from 'lucide-preact';
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { VekoziDictionary } from '../../data/vekozi-dictionary';
import { AudioService } from '../../services/audio-service';
import type { StorageService } from '../../services/storage-service';
import { DUEL_CONFETTI_COLORS } from '../../theme/app-colors';
import {
  drawDuelWord,
  duelAddLetter,
  duelRemoveLetter,
  duelSubmit,
  startDuelRound,
  type DuelPlayer,
  type DuelState,
} from './versus-duel';
import { navigation } from '../../ui/navigation';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useAbandonConfirm } from '../../widgets/abandon-run';
import { RulesButton } from '../../widgets/mode-title-bar';
import { showRulesDialog } from '../../widgets/rules-dialog';
import { usePhysicalKeyboard } from '../../widgets/use-physical-keyboard';
import { PlayerBoard } from './versus-player-board';
import { versusRulesText } from './rules-text';
import './versus-game-screen.css';

function newRound(previous?: DuelState): DuelState {
  return startDuelRound(drawDuelWord(VekoziDictionary.words), previous);
}

/**
 * The duel: two players on one phone hunt the same word, the top board turned for the player
 * across the table. First to find it scores; both out of guesses is a draw. No lives, no
 * statistics, and the scores last as long as the screen; a found word is unlocked.
 */
export function VersusGameScreen({ storage }: { storage: StorageService }) {
  // Both players can press in the same frame: each press builds on the latest state, not on the
  // state of the last render.
  const [duel, setDuel, current] = useLatestState<DuelState>(() => newRound());
  const confetti = useConfetti(DUEL_CONFETTI_COLORS);

  const replace = useCallback(
    (next: DuelState) => {
      if (next !== current.current) setDuel(next);
    },
    [current, setDuel],
  );

  const startNewRound = useCallback(() => {
    confetti.current?.stop();
    replace(newRound(current.current));
  }, [confetti, replace, current]);

  const [[top, bottom]] = useState(() =>
    ([1, 2] as const).map((player: DuelPlayer) => ({
      onKeyTap: (letter: string) => {
        if (current.current.resultMessage !== undefined) return;
        AudioService.instance.playKeyTap();
        replace(duelAddLetter(current.current, player, letter));
      },
      onDelete: () => {
        if (current.current.resultMessage !== undefined) return;
        AudioService.instance.playKeyTap();
        replace(duelRemoveLetter(current.current, player));
      },
      onEnter: () => {
        const { state, outcome } = duelSubmit(current.current, player);
        if (outcome?.kind === 'won') {
          confetti.current?.play();
          AudioService.instance.playVictory();
          // Not awaited: the card shows at once; the write finishes on its own.
          storage.unlockWord(state.word.word).catch(() => undefined);
        } else if (outcome?.kind === 'draw') {
          AudioService.instance.playDefeat();
        }
        replace(state);
      },
    })),
  );

  const nextRoundButton = useRef<HTMLButtonElement>(null);

  // A computer's keyboard plays on the upright board; Enter on a focused key is that key's.
  usePhysicalKeyboard({
    onLetter: bottom.onKeyTap,
    onDelete: bottom.onDelete,
    onEnter: bottom.onEnter,
    enterLeavesButtons: true,
  });

  useAbandonConfirm({ isRunning: () => isDuelUnderWay(current.current), text: () => DUEL_LOST_TEXT });

  return (
    <div class="vk-versus" data-theme="dark">
      <PlayerBoard player={1} label="JOUEUR 1 (HAUT)" gameState={duel.player1} upsideDown {...top} />
      <div class="vk-versus__bar">
        <div class="vk-versus__bar-start">
          <button
            type="button"
            class="vk-icon-button vk-versus__bar-button"
            aria-label="Fermer"
            title="Fermer"
            onClick={() => navigation.back()}
          >
            <X size={22} aria-hidden="true" />
          </button>
          <RulesButton
            class="vk-versus__bar-button"
            onClick={() => void showRulesDialog({ ...versusRulesText, spendsLives: false })}
          />
        </div>
        <p class="vk-versus__score" aria-live="polite">
          J1 : <span class="vk-versus__score-1">{duel.score1}</span>
          <span aria-hidden="true"> ⚔️ </span>
          <span class="vk-visually-hidden">, </span>
          J2 : <span class="vk-versus__score-2">{duel.score2}</span>
        </p>
        <button
          ref={nextRoundButton}
          type="button"
          class="vk-icon-button vk-versus__bar-button"
          aria-label="Manche suivante"
          title="Manche suivante"
          onClick={startNewRound}
        >
          <RotateCcw size={22} aria-hidden="true" />
        </button>
      </div>
      <PlayerBoard player={2} label="JOUEUR 2 (BAS)" gameState={duel.player2} upsideDown={false} {...bottom} />
      {duel.resultMessage !== undefined && (
        <RoundResultCard duel={duel} message={duel.resultMessage} onNextRound={startNewRound} afterClose={nextRoundButton} />
      )}
    </div>
  );
}

const DUEL_LOST_TEXT = "Si vous partez maintenant, la manche en cours et les scores s'arrêtent là.";

/** Leaving drops something: a point scored, or a letter or a row down in the round being played. */
function isDuelUnderWay({ player1, player2, score1, score2, resultMessage }: DuelState): boolean {
  if (score1 + score2 > 0) return true;
  if (resultMessage !== undefined) return false;
  return [player1, player2].some((board) => board.attempts.length > 0 || board.currentInput.length > 0);
}

interface RoundResultCardProps {
  duel: DuelState;
  message: string;
  onNextRound: () => void;
  /** Where the focus goes when the card is closed from its own button. */
  afterClose: { readonly current: HTMLButtonElement | null };
}

/** The end of a round, upright over both boards: who won, the word and its meaning. */
function RoundResultCard({ duel, message, onNextRound, afterClose }: RoundResultCardProps) {
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    button.current?.focus({ preventScroll: true });
    const own = button.current;
    // The screen's own button, there for as long as the card is.
    const back = afterClose.current;
    return () => {
      // The card takes its focused button with it: keep the focus on the screen.
      const focused = document.activeElement;
      if (focused === own || focused === document.body) back?.focus({ preventScroll: true });
    };
  }, [afterClose]);
  return (
    <div class="vk-versus__result-layer">
      <div
        class="vk-versus__result vk-card"
        role="dialog"
        aria-labelledby="vk-versus-result-title"
        aria-describedby="vk-versus-result-word"
      >
        <h2 class="vk-versus__result-title" id="vk-versus-result-title">
          {message}
        </h2>
        <p class="vk-versus__result-word" id="vk-versus-result-word">
          Mot secret : <strong>{duel.word.word}</strong>
        </p>
        <p class="vk-versus__result-definition">{duel.word.definition}</p>
        <button ref={button} type="button" class="vk-button vk-button--block" onClick={onNextRound}>
          MANCHE SUIVANTE 🇨🇮
        </button>
      </div>
    </div>
  );
}
