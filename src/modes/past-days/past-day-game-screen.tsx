/*
 * Plays the word of one earlier day. The game starts from the rows stored for that day, typed keys
 * replace the state shown, and Enter goes to `onPastDayEnterTap`, which judges the row, stores it
 * and spends lives, reaching back to the screen through `effects`. The day's word must be loaded
 * before the first render, because `pastDayGame` reads it synchronously; `openPastDayGame` sees to
 * that. Leaving, from the banner or the word card, pops this screen off the navigation.
 */
import { useEffect, useState } from 'preact/hooks';
import { dailyDayNumber } from '../../data/daily-calendar';
import { GameStatus } from '../../models/game-enums';
import { whenIdle } from '../../platform/idle';
import { AudioService } from '../../services/audio-service';
import type { StorageService } from '../../services/storage-service';
import { memo } from '../../ui/memo';
import { navigation } from '../../ui/navigation';
import { useConfetti } from '../../ui/use-confetti';
import { useLatestState } from '../../ui/use-latest-state';
import { useMountedRef } from '../../ui/use-mounted';
import { ClueBanner } from '../../widgets/clue-banner';
import { openDefinitionDialog, prefetchDefinitionDialog } from '../../widgets/definition-dialog-loader';
import { showRulesDialog } from '../../widgets/rules-dialog';
import { StatusBanner } from '../../widgets/status-banner';
import { MotlekGrid } from '../../widgets/motlek-grid';
import { ModeTitleBar } from '../../widgets/mode-title-bar';
import { WordGameBody } from '../../widgets/word-game-layout';
import wordGame from '../../widgets/word-game-layout.module.css';
import { sharedGuessEffects, useGuessKeys } from '../../widgets/word-game-wiring';
import { onPastDayEnterTap, pastDayGame, type PastDayEffects } from './past-day-flow';
import { frenchDayLabel } from './past-days-rules';
import { pastDaysRulesText } from './rules-text';
import { StackedTitle } from '../../widgets/stacked-title';
import styles from './past-days.module.css';

export interface PastDayGameScreenProps {
  storage: StorageService;
  /** The local day whose word is played, `YYYY-MM-DD`. */
  day: string;
}

/**
 * A past day's word: the grid, clues and lives of the word of the day, kept in the past days'
 * record as it goes. A day already finished opens on its finished grid and its word card.
 */
export function PastDayGameScreen({ storage, day }: PastDayGameScreenProps) {
  // The stored rows are replayed from the first one to rebuild the game, so a day left after two
  // wrong rows reopens on its third. Handlers read `current`, which holds the newest state, where
  // `state` is that of one render.
  const [state, show, current] = useLatestState(() => pastDayGame(day, storage.getPastDays().get(day)));
  const mounted = useMountedRef();
  const confetti = useConfetti();
  // Worked out once, so the wording stays the same if the year turns while the game is open.
  const [label] = useState(() => frenchDayLabel(day, new Date()));

  useEffect(() => whenIdle(prefetchDefinitionDialog), []);

  // Built once, with the `storage` and `day` of the first render: another day needs a new screen,
  // not a new prop.
  const [effects] = useState<PastDayEffects>(() => ({
    ...sharedGuessEffects({ storage, mounted, confetti, replaceState: show }),
    // Called by the flow after the last row and by the banner's REVOIR LE MOT button.
    showDefinitionDialog: (finished) =>
      void openDefinitionDialog(
        {
          gameState: finished,
          // Another day, from the list this game was opened from.
          onPlayAgain: () => navigation.pop(),
          onHome: () => navigation.pop(),
          origin: { kind: 'day', day },
        },
        () => mounted.current,
      ),
  }));

  // The state is read when a key is pressed, so two quick keys build on each other even before a
  // new render.
  const keys = useGuessKeys(
    () => current.current,
    show,
    () => void onPastDayEnterTap(current.current, day, storage, AudioService.instance, effects),
  );

  // A win and a loss both count as finished, and both swap the clues for the banner.
  const finished = state.status !== GameStatus.playing;
  return (
    <div class={wordGame.screen}>
      <PastDayTitleBar storage={storage} day={day} label={label} />
      <WordGameBody
        gameState={state}
        keys={keys}
        banner={
          finished ? (
            <StatusBanner
              text={`Tu as joué le mot du ${label}.`}
              actions={[
                { label: 'REVOIR LE MOT', onClick: () => effects.showDefinitionDialog(current.current), quiet: true },
                { label: 'AUTRES JOURS', onClick: () => navigation.pop() },
              ]}
            />
          ) : (
            <ClueBanner gameState={state} />
          )
        }
      >
        <MotlekGrid gameState={state} />
      </WordGameBody>
    </div>
  );
}

/**
 * Memoised because its three props stay the same while the player types, so a key press does not
 * draw the title again.
 */
const PastDayTitleBar = memo(function PastDayTitleBar({
  storage,
  day,
  label,
}: {
  storage: StorageService;
  day: string;
  label: string;
}) {
  return (
    <ModeTitleBar
      title={
        <StackedTitle name={`MOT PASSÉ #${dailyDayNumber(day)}`}>
          <time class={styles.pastGameDate} dateTime={day}>
            {label}
          </time>
        </StackedTitle>
      }
      storage={storage}
      onShowRules={() => void showRulesDialog(pastDaysRulesText)}
    />
  );
});
