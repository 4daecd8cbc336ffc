/*
 * Renders the quiz in its two phases, play and end, from the round alone. Texts and thresholds
 * come from the round helpers, and picks go back to the caller by option index, so no scoring
 * happens here.
 */
import { Check, Flame, RotateCcw, Timer, X } from 'lucide-preact';
import type { RefObject } from 'preact';
import { countNoun } from '../../services/french-count';
import {
  comboBadgeText,
  currentQuestion,
  maxComboText,
  optionLetter,
  QuizRules,
  showsNewRecordTitle,
  type QuizRound,
} from './quiz-round';
import { ArcadeEndCard } from '../../widgets/arcade-end-card';

type OptionResult = 'correct' | 'wrong' | undefined;

/**
 * Nothing is marked before an answer. Afterwards the right option is marked whatever was picked:
 * with `correctIndex` 2 and a pick of 0, option 0 is wrong, option 2 correct, and 1 and 3 stay
 * plain.
 */
function resultOf(round: QuizRound, option: number, correctIndex: number): OptionResult {
  if (!round.isAnswered) return undefined;
  if (option === correctIndex) return 'correct';
  return option === round.selectedOption ? 'wrong' : undefined;
}

interface PlayingViewProps {
  round: QuizRound;
  /**
   * Buttons stay enabled during the feedback, so this can fire again for an answered question;
   * `answerQuestion` then returns undefined and the flow ignores the tap.
   */
  onOptionTap: (option: number) => void;
}

/** Clock, streak and score, the question card and the four options. */
export function QuizPlayingView({ round, onOptionTap }: PlayingViewProps) {
  // The index wraps round the list, so questions never run out: with 10 questions, index 12 shows
  // the one at index 2.
  const question = currentQuestion(round);
  // Undefined below a streak of 2, which hides the badge. The multiplier shown is the one the next
  // right answer earns: a streak of 2 gives x1, a streak of 3 gives x2, so the fourth answer
  // scores 200.
  const badge = comboBadgeText(round.combo);
  // Strictly below the threshold: 15 seconds left is still normal, 14 turns the warning on.
  const warning = round.timeLeft < QuizRules.warningSeconds;
  return (
    <div class="vk-quiz__play">
      <div class="vk-arcade-status">
        <span class={warning ? 'vk-arcade-clock vk-arcade-clock--warning' : 'vk-arcade-clock'} role="timer">
          <Timer size={16} aria-hidden="true" class="vk-arcade-clock__icon" />
          {`${round.timeLeft}s`}
        </span>
        {badge && (
          <span class="vk-quiz__combo" data-testid="combo-badge">
            <Flame size={15} aria-hidden="true" />
            {badge}
          </span>
        )}
        <span class="vk-arcade-score" data-testid="quiz-score">{`${round.score} PTS`}</span>
      </div>

      <section class="vk-quiz__question" aria-live="polite" aria-atomic="true">
        {question.context && <span class="vk-quiz__context">{question.context}</span>}
        <h2 class="vk-quiz__question-text" data-testid="quiz-question">
          {question.question}
        </h2>
      </section>

      <div class="vk-quiz__options">
        {question.options.map((text, option) => {
          const result = resultOf(round, option, question.correctIndex);
          const letter = optionLetter(option);
          return (
            <button
              key={option}
              type="button"
              class={result ? `vk-quiz__option vk-quiz__option--${result}` : 'vk-quiz__option'}
              data-testid="quiz-option"
              data-result={result}
              aria-label={`${letter} ${text}`}
              onClick={() => onOptionTap(option)}
            >
              <span class="vk-quiz__letter" aria-hidden="true">
                {letter}
              </span>
              <span class="vk-quiz__option-text">{text}</span>
              {result === 'correct' && <Check class="vk-quiz__mark" size={20} aria-hidden="true" />}
              {result === 'wrong' && <X class="vk-quiz__mark" size={20} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

interface GameOverViewProps {
  round: QuizRound;
  highScore: number;
  /**
   * Created by the screen, which focuses the title through it once the quiz ends.
   */
  titleRef: RefObject<HTMLHeadingElement | null>;
  onMenu: () => void;
  onReplay: () => void;
}

/** The end card: the score, the best streak since the screen opened, and the way on. */
export function QuizGameOverView({ round, highScore, titleRef, onMenu, onReplay }: GameOverViewProps) {
  // `highScore` can change while this card is up, since the flow raises it once the new record is
  // saved. Accepting an equal score keeps the title steady: 700 against an old 500 is a record,
  // and still is against 700. A score of 0 never counts.
  const record = showsNewRecordTitle(round.score, highScore);
  return (
    <ArcadeEndCard
      class={record ? 'vk-quiz__end--record' : 'vk-quiz__end--time'}
      title={record ? '🏆 NOUVEAU RECORD !' : '⏰ TEMPS ÉCOULÉ !'}
      titleRef={titleRef}
      score={round.score}
      scoreTestId="quiz-final-score"
      caption={`${countNoun(round.score, 'POINT', 'POINTS')} EN 60 SECONDES`}
      replayIcon={<RotateCcw size={18} aria-hidden="true" />}
      onMenu={onMenu}
      onReplay={onReplay}
    >
      <p class="vk-arcade-chip vk-quiz__max-combo" data-testid="quiz-max-combo">
        <Flame size={15} aria-hidden="true" />
        {maxComboText(round.maxCombo)}
      </p>
    </ArcadeEndCard>
  );
}
