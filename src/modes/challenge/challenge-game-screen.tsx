/*
 * Runs one challenge game on screen, from the first key to the end card and any replay. Keys
 * change the game state through useGuessKeys, and Enter hands the latest state to
 * onChallengeEnterTap, which submits the row and calls back into the effects built here. The game
 * and its id live together in one state value: a guess replaces the state and keeps the id, a
 * replay replaces both. Callbacks that outlive a render read the game through the current ref, not
 * through the rendered value.
 */
import { useCallback, useEffect, useState } from 'preact/hooks';
import { GameStatus } from '../../models/game-enums';
import type { VekoziWord } from '../../models/vekozi-word';
import { siteAddress } from '../../platform/fragment-link';
import { whenIdle } from '../../platform/idle';
import { AudioService } from '../../services/audio-service';
import { challengeReplyText } from '../../services/result-share-text';
import type { StorageService } from '../../services/storage-service';
import { navigation } from '../../ui/navigation';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useMountedRef } from '../../ui/use-mounted';
import { ClueBanner } from '../../widgets/clue-banner';
import { openDefinitionDialog, prefetchDefinitionDialog } from '../../widgets/definition-dialog-loader';
import { showRulesDialog } from '../../widgets/rules-dialog';
import { StatusBanner, StatusNote } from '../../widgets/status-banner';
import { MotlekGrid } from '../../widgets/motlek-grid';
import { ModeTitleBar } from '../../widgets/mode-title-bar';
import { WordGameBody } from '../../widgets/word-game-layout';
import { sharedGuessEffects, useGuessKeys } from '../../widgets/word-game-wiring';
import { challengeRulesText } from './rules-text';
import { newChallengeGame, onChallengeEnterTap, type ChallengeEffects } from './challenge-flow';
import { shareChallengeReply } from '../../widgets/challenge-share';
import './challenge.css';

export interface ChallengeGameScreenProps {
  storage: StorageService;
  /** The word a friend sent. */
  entry: VekoziWord;
}

interface ChallengeGame {
  /** A new identity per game, so that a replay leaves nothing of the previous one on screen. */
  id: number;
  state: ReturnType<typeof newChallengeGame>;
}

/**
 * A word a friend sent through a challenge link: the grid and clues of the word of the day, no
 * life spent, and an end card that sends the result back or challenges someone else.
 */
export function ChallengeGameScreen({ storage, entry }: ChallengeGameScreenProps) {
  // The rendered value is game; current holds the latest one for callbacks, and show replaces it.
  const [game, show, current] = useLatestState<ChallengeGame>(() => ({ id: 0, state: newChallengeGame(entry) }));
  const mounted = useMountedRef();
  const confetti = useConfetti();

  // Fetches the end card's code ahead of the end of the game, once per mount; what whenIdle
  // returns serves as the effect's cleanup.
  useEffect(() => whenIdle(prefetchDefinitionDialog), []);

  // Starts over on the same word. The id goes from 0 to 1, which changes the key of WordGameBody
  // and makes Preact mount it afresh. The mounted check covers a call from the dialog after the
  // screen has gone.
  const replay = useCallback(() => {
    if (!mounted.current) return;
    confetti.current?.stop();
    show({ id: current.current.id + 1, state: newChallengeGame(entry) });
  }, [mounted, confetti, show, current, entry]);

  // Made once: every part it uses keeps its identity for the life of the screen.
  const [effects] = useState<ChallengeEffects>(() => {
    // The initialiser runs on the first render only, so a direct use of game here would stay
    // frozen at the first game. Spreading current.current keeps the id, so a guess does not
    // remount the grid.
    return {
      ...sharedGuessEffects({ storage, mounted, confetti, replaceState: (state) => show({ ...current.current, state }) }),
      // Takes the finished game as an argument, so the card and the reply text describe that game
      // even if a replay has begun since.
      showDefinitionDialog: (finished) =>
        void openDefinitionDialog(
          {
            gameState: finished,
            onPlayAgain: replay,
            onHome: () => navigation.pop(),
            origin: { kind: 'challenge' },
            onReply: () => void shareChallengeReply(challengeReplyText(finished, siteAddress())),
          },
          () => mounted.current,
        ),
    };
  });

  // Both the getter and the Enter handler read the ref at the moment of the key press, so quick
  // keys build on the latest row and not on the last rendered one.
  const keys = useGuessKeys(
    () => current.current.state,
    (state) => show({ ...current.current, state }),
    () => void onChallengeEnterTap(current.current.state, storage, AudioService.instance, effects),
  );

  // Any status but playing swaps the clues for the end banner: a win offers the way home, any
  // other end offers a replay.
  const { state } = game;
  return (
    <div class="vk-word-game">
      <ModeTitleBar
        title={<span class="vk-challenge__title">DÉFI D'UN AMI</span>}
        onShowRules={() => void showRulesDialog(challengeRulesText)}
      />
      <WordGameBody
        key={game.id}
        gameState={state}
        keys={keys}
        banner={
          state.status === GameStatus.playing ? (
            <>
              <StatusNote>
                <strong>Défi d'un ami</strong>&#160;: {state.letterCount} lettres, ne coûte aucune vie.
              </StatusNote>
              <ClueBanner gameState={state} />
            </>
          ) : (
            <StatusBanner
              text={
                state.status === GameStatus.won
                  ? 'Défi relevé\u202f! Renvoie ton résultat à ton ami.'
                  : 'Défi raté… Retente ta chance\u202f!'
              }
              actions={[
                { label: 'REVOIR LE MOT', onClick: () => effects.showDefinitionDialog(current.current.state), quiet: true },
                state.status === GameStatus.won
                  ? { label: 'ACCUEIL', onClick: () => navigation.pop() }
                  : { label: 'REJOUER', onClick: replay },
              ]}
            />
          )
        }
      >
        <MotlekGrid gameState={state} />
      </WordGameBody>
    </div>
  );
}
