/*
 * Renders one lexicon row with its toggle, its actions and the panel that opens below. The parent
 * decides whether the entry is unlocked; the card itself keeps nothing but its open state. That
 * flag selects the icon, the presence of the share and listen buttons, and which of two panels is
 * drawn. For a locked entry the definition, origin and example are never put in the page, rather
 * than being hidden by style.
 */
import { BadgeCheck, ChevronDown, Lock, LockKeyhole, MessageSquareQuote, Swords, Volume2 } from 'lucide-preact';
import { useId, useState } from 'preact/hooks';
import type { VekoziWord } from '../../models/vekozi-word';
import { AudioService } from '../../services/audio-service';
import { shareChallenge } from '../../widgets/challenge-share';
import styles from './dictionary-screen.module.css';

/**
 * `isUnlocked` can change while the card is mounted: an open card then swaps its locked panel for
 * the full details without closing.
 */
export interface WordCardProps {
  entry: VekoziWord;
  isUnlocked: boolean;
}

/**
 * One lexicon entry, collapsed at first. Unlocked, it opens on the definition, origin and example
 * and reads itself aloud; locked, it keeps its texts hidden and says how to find it.
 */
export function WordCard({ entry, isUnlocked }: WordCardProps) {
  // Local to the card, so several cards can be open at once. A card filtered out of the list is
  // unmounted and comes back collapsed.
  const [expanded, setExpanded] = useState(false);
  // Unique per card, which a name built from the headword would not be, as two entries may share
  // one.
  const panelId = useId();
  // Counts code points, so a precomposed É is one letter, as on the tiles of the anagram run. A
  // five-letter word shows 5L, locked or not.
  const characters = [...entry.word].length;

  // The share and listen buttons sit beside the toggle, not inside it: buttons may not be nested,
  // and a tap on them must not open or close the card. Speech includes the definition, so that
  // button has to stay behind the unlocked test.
  return (
    <article
      class={`${styles.wordCard}${isUnlocked ? ` ${styles.wordCardUnlocked}` : ''}${expanded ? ` ${styles.expanded}` : ''}`}
      data-testid="word-card"
      data-unlocked={String(isUnlocked)}
    >
      <div class={styles.header}>
        <button
          type="button"
          class={styles.toggle}
          aria-expanded={expanded}
          aria-controls={panelId}
          onClick={() => setExpanded((open) => !open)}
        >
          <span class={styles.badge} aria-hidden="true">
            {isUnlocked ? <BadgeCheck size={26} /> : <Lock size={22} />}
          </span>
          <span class={styles.heading}>
            <span class={styles.title}>
              <span class={styles.word}>{entry.word}</span>
              <span class={styles.wordCardChip}>{characters}L</span>
              {!isUnlocked && <span class={`${styles.wordCardChip} ${styles.chipMasked}`}>MASQUÉ</span>}
            </span>
            <span class={styles.category}>{entry.category}</span>
          </span>
          <ChevronDown class={styles.chevron} size={20} aria-hidden="true" />
        </button>
        {/* A locked row shows its one padlock in front; its masked texts say how to find it. */}
        {isUnlocked && (
          <button
            type="button"
            class={`vk-icon-button ${styles.action}`}
            aria-label="Défier un ami"
            title="Défier un ami"
            onClick={() => void shareChallenge(entry)}
          >
            <Swords size={20} aria-hidden="true" />
          </button>
        )}
        {isUnlocked && (
          <button
            type="button"
            class={`vk-icon-button ${styles.action}`}
            aria-label="Écouter"
            title="Écouter"
            onClick={() => void AudioService.instance.speak(`${entry.word}. ${entry.definition}`)}
          >
            <Volume2 size={22} aria-hidden="true" />
          </button>
        )}
      </div>
      {expanded && (
        <div class={styles.panel} id={panelId}>
          {isUnlocked ? <UnlockedDetails entry={entry} /> : <LockedDetails entry={entry} />}
        </div>
      )}
    </article>
  );
}

/**
 * Mounted only for an open, unlocked card; it makes no check of its own, so a new caller must test
 * the lock first.
 */
function UnlockedDetails({ entry }: { entry: VekoziWord }) {
  return (
    <>
      <p>{entry.definition}</p>
      <p class={styles.origin}>
        <span class={styles.originLabel}>Origine : </span>
        {entry.etymology}
      </p>
      <p class={styles.example}>
        <MessageSquareQuote size={18} aria-hidden="true" />
        <span>« {entry.example} »</span>
      </p>
    </>
  );
}

/**
 * Reads nothing but the headword, which the collapsed row already shows. Adding another field of
 * `entry` here would reveal what the lock withholds.
 */
function LockedDetails({ entry }: { entry: VekoziWord }) {
  return (
    <div class={styles.locked}>
      <LockKeyhole size={28} aria-hidden="true" />
      <div>
        <h3 class={styles.lockedTitle}>Définition masquée</h3>
        <p class={styles.lockedText}>
          Joue aux modes Mot du Jour, Campagne, Ruvor Ozorode, Quiz, Punchline ou Versus et découvre « {entry.word} » dans le jeu
          pour débloquer sa définition et son exemple !
        </p>
      </div>
    </div>
  );
}
