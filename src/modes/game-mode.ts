import type { LucideIcon } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import type { StorageService } from '../services/storage-service';

/** A screen of the app: it is given the one storage service and nothing else. */
export type StorageScreen = (props: { storage: StorageService }) => ComponentChildren;

/** Loads a screen's module on first use, so that the first download stays small. */
export type ScreenLoader = () => Promise<StorageScreen>;

export type ModeIcon = LucideIcon;

/** The header that opens a group of cards on the home. */
export interface HomeSectionHeader {
  text: string;
  icon: ModeIcon;
  color: string;
}

/** A mode's card in the home's list. */
export interface ModeCard {
  /** Under the mode's title. */
  description: string;
  badge: string;
  /** Badge and icon colour. */
  color: string;
  icon: ModeIcon;
  /** Opens a group of cards, this one first. */
  section?: HomeSectionHeader;
}

/** One line of a mode's rules, led by its icon where the dialog shows one. */
export interface RulesLine {
  text: string;
  icon?: ModeIcon;
}

/** What the home, the progress transfer and the rules dialog know of a mode. */
export interface AppMode<Id extends string = string> {
  /** The mode's folder under `src/modes/`. */
  readonly id: Id;
  /** Its name, as the player knows it. */
  readonly title: string;
  /**
   * Its card in the home's list, in the order of the registry; none for the word of the day (the
   * large card above the list) and the statistics (opened from the header).
   */
  readonly card?: ModeCard;
  /** False for what opens whatever the lives. */
  readonly guarded: boolean;
  readonly load: ScreenLoader;
}

/** A mode's rules as the player reads them, in its "Règles du jeu" dialog (its `rules-text.ts`). */
export interface ModeRules {
  readonly rulesTitle: string;
  /** The mode in one line, under the title. */
  readonly rulesIntro: string;
  /** In playing order; every number in them comes from the rules' constants. */
  readonly rulesLines: readonly RulesLine[];
}
