import {
  ArrowRight,
  BookOpen,
  Copy,
  Feather,
  Frown,
  House,
  LoaderCircle,
  MessageCircle,
  RotateCcw,
  Share2,
  Swords,
  Trophy,
  Undo2,
  Volume2,
} from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useId, useRef, useState } from 'preact/hooks';
import { GameStatus } from '../models/game-enums';
import {
  HIGH_CONTRAST_SHARE_SYMBOLS,
  PRACTICE_LABEL,
  SHARE_SYMBOLS,
  type GameState,
  type ShareSymbols,
} from '../models/game-state';
import { copyText } from '../platform/clipboard';
import { siteAddress } from '../platform/fragment-link';
import { AudioService } from '../services/audio-service';
import { resultHeadline, resultShareText, type ResultOrigin } from '../services/result-share-text';
import { AppColors } from '../theme/app-colors';
import { highContrastInForce } from '../theme/contrast-mode';
import { showDialog } from '../ui/dialogs';
import { showSnackBar } from '../ui/snack-bar';
import { longestWordLength } from '../ui/longest-word';
import { useMountedRef } from '../ui/use-mounted';
import { entryPosition, shareChallenge } from './challenge-share';
import { shareResult } from './share-result';
import './definition-dialog.css';

/** The result's squares in the colours of the tiles the player saw. */
function shareSymbols(): ShareSymbols {
  return highContrastInForce() ? HIGH_CONTRAST_SHARE_SYMBOLS : SHARE_SYMBOLS;
}

export const COPIED_MESSAGE = 'Résultat copié ! Partage-le sur WhatsApp ou X 🇨🇮';
const COPY_FAILED_MESSAGE = 'Impossible de copier le résultat sur cet appareil.';
const SHARE_FAILED_MESSAGE = 'Impossible de partager ou de copier le résultat sur cet appareil.';
const CAPTURE_PIXEL_RATIO = 3;
const LOGO_URL = `${import.meta.env.BASE_URL}assets/images/logo.svg`;

/** A game that does not say where it comes from: a campaign level, or a game of no kind. */
function fallbackOrigin(gameState: GameState): ResultOrigin {
  return gameState.levelNumber === undefined ? { kind: 'game' } : { kind: 'level', level: gameState.levelNumber };
}

export interface DefinitionDialogProps {
  /** The finished game. */
  gameState: GameState;
  onPlayAgain: () => void;
  /** Given only where a next level exists; offered after a win. */
  onNext?: (() => void) | undefined;
  onHome: () => void;
  /** Id of the result badge, which names the dialog. */
  badgeId?: string;
  /** Which game the result is of, for its first line; a level or a practice when not given. */
  origin?: ResultOrigin | undefined;
  /** Sends the result back to the friend who sent this challenge, where given. */
  onReply?: (() => void) | undefined;
  /** A practice game: the card and the shared result say so. */
  practice?: boolean;
  /** Lost to the clock: the card says the time ran out. */
  timedOut?: boolean;
}

/** The text the speaker button reads: the word, its meaning and its example. */
export function spokenText(gameState: GameState): string {
  // The template adds its own full stop after the definition, so one final stop is removed first:
  // "Un ami." is read as "Un ami. Exemple : …", not with two stops. A definition without a final
  // stop passes through unchanged.
  const { word, definition, example } = gameState.targetWord;
  return `${word} ! En vekozi : ${definition.replace(/\.$/, '')}. Exemple : ${example}`;
}

const WON_ACCENT = AppColors.tileCorrect;
const LOST_ACCENT = AppColors.danger;

/**
 * Draws the card's sheet (the word and its story, not the buttons) at three device pixels per
 * CSS pixel, ringed in the card's accent colour.
 */
async function captureCard(sheet: HTMLElement | null, accent: string): Promise<Blob | null> {
  // The ref is null when the card is not mounted; null then stands for "no picture".
  if (!sheet) return null;
  // Loaded at the first capture, so opening the card does not wait for the drawing library. A
  // failed load rejects this promise, which is left to the caller of `capture`.
  const { toBlob } = await import('html-to-image');
  // A sheet 320 CSS pixels wide gives a picture 960 pixels wide. The ring and rounded corners go
  // on the library's clone, so the sheet on screen does not change.
  return toBlob(sheet, {
    pixelRatio: CAPTURE_PIXEL_RATIO,
    style: { boxShadow: `inset 0 0 0 2px ${accent}`, borderRadius: '20px' },
    // Leaves out elements marked `data-capture="skip"`, here the speaker button, together with
    // their contents. The type test comes first because the library also passes text nodes, which
    // have no `dataset`.
    filter: (node) => !(node instanceof HTMLElement && node.dataset.capture === 'skip'),
  });
}

/** The end-of-game word card: result, the word taught, sharing, and the way on. */
export function DefinitionDialog(props: DefinitionDialogProps) {
  const { gameState, onPlayAgain, onNext, onHome, badgeId, onReply, practice = false, timedOut = false } = props;
  const fallbackBadgeId = useId();
  const sheetRef = useRef<HTMLDivElement>(null);
  const mounted = useMountedRef();
  const shareInFlight = useRef(false);
  const [isSharing, setIsSharing] = useState(false);

  const won = gameState.status === GameStatus.won;
  const entry = gameState.targetWord;
  const origin = props.origin ?? (practice ? { kind: 'practice' } : fallbackOrigin(gameState));
  // A word of the dictionary can be sent to a friend as a challenge.
  const challengeable = entryPosition(entry) !== undefined;
  const sharedText = () => resultShareText(gameState, origin, siteAddress(), shareSymbols());

  const copyResult = async (): Promise<void> => {
    const copied = await copyText(sharedText());
    if (!mounted.current) return;
    showSnackBar(copied ? COPIED_MESSAGE : COPY_FAILED_MESSAGE, { tone: copied ? 'success' : 'error' });
  };

  const share = async (): Promise<void> => {
    // Taps while a share is under way are ignored: one capture, one share sheet.
    if (shareInFlight.current) return;
    shareInFlight.current = true;
    setIsSharing(true);
    try {
      const outcome = await shareResult({
        text: sharedText(),
        capture: () => captureCard(sheetRef.current, won ? WON_ACCENT : LOST_ACCENT),
        onCaptureDone: () => {
          if (mounted.current) setIsSharing(false);
        },
        isShown: () => mounted.current,
      });
      if (!mounted.current) return;
      if (outcome === 'copied') showSnackBar(COPIED_MESSAGE, { tone: 'success' });
      else if (outcome === 'failed') showSnackBar(SHARE_FAILED_MESSAGE, { tone: 'error' });
    } finally {
      shareInFlight.current = false;
      if (mounted.current) setIsSharing(false);
    }
  };

  const goesOn = won && onNext !== undefined;

  return (
    <div class={`vk-end-card${won ? ' vk-end-card--won' : ' vk-end-card--lost'}`}>
      <div class="vk-end-card__sheet" ref={sheetRef}>
        <p class="vk-end-card__headline">
          <img class="vk-end-card__logo" src={LOGO_URL} alt="" width={24} height={24} />
          {resultHeadline(gameState, origin)}
        </p>
        <div class="vk-end-card__badge" id={badgeId ?? fallbackBadgeId}>
          {won ? <Trophy size={20} aria-hidden="true" /> : <Frown size={20} aria-hidden="true" />}
          {/* The emoji never drops onto a line of its own; the badge's text, which names the card, stays the same. */}
          {won ? (
            <span>
              C'EST GÂTÉ ! <span class="vk-end-card__badge-end">VICTOIRE 🎉</span>
            </span>
          ) : (
            <span>
              Y'A FOHI ! <span class="vk-end-card__badge-end">PERDU 😅</span>
            </span>
          )}
        </div>
        {timedOut && <p class="vk-end-card__note vk-end-card__note--time">⏱️ Temps écoulé !</p>}
        {practice && <p class="vk-end-card__note">{PRACTICE_LABEL} : ne compte pas dans tes statistiques</p>}

        <div class="vk-end-card__word-line">
          <p class="vk-end-card__word" style={{ '--vk-end-card-letters': longestWordLength(entry.word) }}>
            {entry.word}
          </p>
          <button
            type="button"
            class="vk-end-card__speak"
            aria-label="Écouter la prononciation et l'exemple"
            title="Écouter la prononciation et l'exemple"
            data-capture="skip"
            onClick={() => void AudioService.instance.speak(spokenText(gameState))}
          >
            <Volume2 size={22} aria-hidden="true" />
          </button>
        </div>

        <p class="vk-end-card__category">Catégorie : {entry.category}</p>
        <hr class="vk-end-card__divider" />

        <InfoSection icon={<BookOpen size={16} aria-hidden="true" />} title="Signification exacte" tone="gold">
          {entry.definition}
        </InfoSection>
        <InfoSection icon={<Feather size={16} aria-hidden="true" />} title="Étymologie & Origine" tone="origin">
          {entry.etymology}
        </InfoSection>
        <InfoSection
          icon={<MessageCircle size={16} aria-hidden="true" />}
          title="Exemple dans le Maquis / Rue"
          tone="example"
          italic
        >
          {`« ${entry.example} »`}
        </InfoSection>
      </div>

      <div class="vk-end-card__actions">
        <button type="button" class="vk-end-card__button vk-end-card__button--outlined" onClick={() => void copyResult()}>
          <Copy size={18} aria-hidden="true" />
          COPIER
        </button>
        <button
          type="button"
          class="vk-end-card__button vk-end-card__button--share"
          disabled={isSharing}
          aria-busy={isSharing}
          onClick={() => void share()}
        >
          {isSharing ? (
            <>
              <LoaderCircle size={18} class="vk-end-card__spinner" aria-hidden="true" />
              CAPTURE...
            </>
          ) : (
            <>
              <Share2 size={18} aria-hidden="true" />
              PARTAGER
            </>
          )}
        </button>
      </div>

      {(onReply || challengeable) && (
        <div class="vk-end-card__actions">
          {onReply && (
            <button type="button" class="vk-end-card__button vk-end-card__button--outlined" onClick={onReply}>
              <Undo2 size={18} aria-hidden="true" />
              RÉPONDRE
            </button>
          )}
          {challengeable && (
            <button
              type="button"
              class="vk-end-card__button vk-end-card__button--outlined"
              onClick={() => void shareChallenge(entry)}
            >
              <Swords size={18} aria-hidden="true" />
              Défier un ami
            </button>
          )}
        </div>
      )}

      <div class="vk-end-card__actions">
        <button type="button" class="vk-end-card__button vk-end-card__button--text" onClick={onHome}>
          <House size={18} aria-hidden="true" />
          ACCUEIL
        </button>
        {goesOn ? (
          <button type="button" class="vk-end-card__button vk-end-card__button--next" onClick={onNext}>
            <ArrowRight size={18} aria-hidden="true" />
            SUIVANT
          </button>
        ) : (
          <button type="button" class="vk-end-card__button vk-end-card__button--next" onClick={onPlayAgain}>
            <RotateCcw size={18} aria-hidden="true" />
            REJOUER
          </button>
        )}
      </div>
    </div>
  );
}

interface InfoSectionProps {
  icon: ComponentChildren;
  title: string;
  /**
   * Becomes the class suffix, so 'gold' gives `vk-info--gold`; a new tone needs its own style
   * rule.
   */
  tone: 'gold' | 'origin' | 'example';
  italic?: boolean;
  children: ComponentChildren;
}

function InfoSection({ icon, title, tone, italic = false, children }: InfoSectionProps) {
  return (
    <section class={`vk-info vk-info--${tone}`}>
      <h3 class="vk-info__title">
        {icon}
        {title}
      </h3>
      <p class={`vk-info__content${italic ? ' vk-info__content--italic' : ''}`}>{children}</p>
    </section>
  );
}

/** The choice that closed the word card. */
export type DefinitionDialogChoice = 'playAgain' | 'next' | 'home';

export interface DefinitionDialogOptions {
  gameState: GameState;
  practice?: boolean;
  timedOut?: boolean;
  /** Run after the card has closed. */
  onPlayAgain: () => void;
  onNext?: (() => void) | undefined;
  onHome: () => void;
  origin?: ResultOrigin | undefined;
  /** Run with the card left open: sharing does not close it. */
  onReply?: (() => void) | undefined;
}

/**
 * Shared by all openings in the page and only ever raised, so no two cards opened by
 * `showDefinitionDialog` get the same badge id.
 */
let badgeCount = 0;

/**
 * Opens the word card over the screen. Each of its buttons closes the card, then runs the
 * screen's callback; the back action (and Escape) closes it onto the finished grid, but a stray tap
 * outside does not. Resolves with the choice made, or undefined when closed by the back action.
 */
export function showDefinitionDialog(options: DefinitionDialogOptions): Promise<DefinitionDialogChoice | undefined> {
  const badgeId = `vk-end-card-badge-${++badgeCount}`;
  return showDialog<DefinitionDialogChoice>(
    (close) => {
      const choose = (choice: DefinitionDialogChoice, action: () => void) => () => {
        close(choice);
        action();
      };
      const { onNext } = options;
      return (
        <DefinitionDialog
          gameState={options.gameState}
          practice={options.practice}
          timedOut={options.timedOut}
          badgeId={badgeId}
          onPlayAgain={choose('playAgain', options.onPlayAgain)}
          onNext={onNext ? choose('next', onNext) : undefined}
          onHome={choose('home', options.onHome)}
          origin={options.origin}
          onReply={options.onReply}
        />
      );
    },
    { labelledBy: badgeId, dismissible: false, backCloses: true, className: 'vk-end-card-dialog' },
  );
}
