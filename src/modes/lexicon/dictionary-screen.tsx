/*
 * Shows the searchable word list and keeps its search text and theme in local state. Stored
 * unlocks become a set of entries, which feeds the filter, the counter and the lock state of the
 * cards. The filtered list is recomputed when the text, the theme or that set changes. When
 * nothing matches, a card takes the list's place and offers to reset both filters.
 */
import { Check, LockOpen, Search, SearchX, X } from 'lucide-preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { useStoredValue } from '../../ui/use-stored-value';
import { VekoziDictionary } from '../../data/vekozi-dictionary';
import type { VekoziWord } from '../../models/vekozi-word';
import { LEXICON_THEMES, ALL_THEMES, lexiconEntries } from './lexicon-filter';
import type { StorageService } from '../../services/storage-service';
import { countOf } from '../../services/french-count';
import { isEntryUnlocked } from '../../services/unlocked-words';
import { TitleBar } from '../../ui/title-bar';
import { WordCard } from './dictionary-word-card';
import './dictionary-screen.css';

/**
 * The lexicon: every entry in alphabetical order, searchable and filtered by theme. The entries the
 * player has found read in full and aloud; the others show their headword and theme only.
 */
export function DictionaryScreen({ storage }: { storage: StorageService }) {
  // Followed: a word found in another tab opens its card here at once.
  const unlockedEntries = useStoredValue(storage, () => {
    const unlockedWords = storage.getUnlockedWords();
    // The set holds entry objects, not words, so later lookups go by identity. Its size counts
    // unlocked entries of the lexicon, so a stored word that matches none adds nothing to the
    // counter.
    return new Set(VekoziDictionary.words.filter((entry) => isEntryUnlocked(entry, unlockedWords)));
  });
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedCategory, setSelectedCategory] = useState(ALL_THEMES);
  // Lets the two reset buttons below hand the focus back to the search field.
  const searchBox = useRef<HTMLInputElement>(null);

  // Relies on `lexiconEntries` handing back the same objects as `VekoziDictionary.words`: a copied
  // entry would read as locked and would find no place in `positions`.
  const isUnlocked = (entry: VekoziWord): boolean => unlockedEntries.has(entry);
  // The predicate is written inline over `unlockedEntries`, which is a dependency. Depending on
  // `isUnlocked` instead would defeat the memo, as that function is new on each render.
  const listed = useMemo(
    () => lexiconEntries(VekoziDictionary.words, searchQuery, selectedCategory, (entry) => unlockedEntries.has(entry)),
    [searchQuery, selectedCategory, unlockedEntries],
  );
  // Counts the whole lexicon whatever the filters: the unlocked figure is progress over all words,
  // while the count beside it follows the list on screen.
  const total = VekoziDictionary.words.length;
  // Built once per mount, which assumes the word list does not change while the screen is open.
  // The index comes from the unfiltered list, so an entry keeps its key, and its card stays open
  // or closed, while the search narrows around it.
  const positions = useMemo(() => new Map(VekoziDictionary.words.map((entry, index) => [entry, index])), []);

  return (
    <div class="vk-lexicon">
      <TitleBar title="LEXIQUE VEKOZI" />
      <main class="vk-lexicon__body">
        <div class="vk-lexicon__tools">
          <div class="vk-lexicon__search">
            <label class="vk-visually-hidden" for="vk-lexicon-search">
              Rechercher un mot
            </label>
            <Search class="vk-lexicon__search-icon" size={20} aria-hidden="true" />
            <input
              ref={searchBox}
              id="vk-lexicon-search"
              class="vk-lexicon__search-input"
              type="search"
              placeholder="Rechercher un mot..."
              autocomplete="off"
              autocapitalize="off"
              spellcheck={false}
              enterKeyHint="search"
              value={searchQuery}
              onInput={(event) => setSearchQuery(event.currentTarget.value)}
            />
            {searchQuery !== '' && (
              <button
                type="button"
                class="vk-icon-button vk-lexicon__search-clear"
                aria-label="Effacer la recherche"
                title="Effacer la recherche"
                onClick={() => {
                  setSearchQuery('');
                  // Clearing the text removes this very button, so without this call the keyboard
                  // focus would be lost with it.
                  searchBox.current?.focus();
                }}
              >
                <X size={20} aria-hidden="true" />
              </button>
            )}
          </div>
          <div class="vk-lexicon__themes" role="group" aria-label="Thèmes">
            {LEXICON_THEMES.map((theme) => {
              // One theme is active at a time. Tapping the selected chip sets the same value again
              // and does not clear the filter.
              const selected = theme === selectedCategory;
              return (
                <button
                  key={theme}
                  type="button"
                  class={`vk-lexicon__chip${selected ? ' vk-lexicon__chip--selected' : ''}`}
                  aria-pressed={selected}
                  onClick={() => setSelectedCategory(theme)}
                >
                  {selected && <Check size={16} aria-hidden="true" />}
                  {theme}
                </button>
              );
            })}
          </div>
          <div class="vk-lexicon__counter" role="status">
            <span>{countOf(listed.length, 'mot trouvé', 'mots trouvés')}</span>
            <span class="vk-lexicon__unlocked">
              <LockOpen size={16} aria-hidden="true" />
              {unlockedEntries.size}/{total} débloqués
            </span>
          </div>
        </div>
        {listed.length === 0 ? (
          <NoMatchCard
            query={searchQuery}
            theme={selectedCategory}
            onShowAll={() => {
              // Both filters are reset, since either one left in place could keep the list short
              // or empty. The focus then moves to the search field because this card, with its
              // button, gives way to the list.
              setSearchQuery('');
              setSelectedCategory(ALL_THEMES);
              searchBox.current?.focus();
            }}
          />
        ) : (
          <ul class="vk-lexicon__list" aria-label="Mots du lexique">
            {listed.map((entry) => (
              // Two entries may share a headword: their place in the word list tells them apart.
              <li key={positions.get(entry)}>
                <WordCard entry={entry} isUnlocked={isUnlocked(entry)} />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}

/**
 * `query` arrives as typed, spaces included; the card trims it for display. `theme` may be
 * `ALL_THEMES`, which the card treats as no theme at all.
 */
interface NoMatchCardProps {
  query: string;
  theme: string;
  onShowAll: () => void;
}

/** In place of an empty list: what found nothing, and the way back to every word. */
function NoMatchCard({ query, theme, onShowAll }: NoMatchCardProps) {
  // The leading space belongs to the fragment, so the sentence closes up properly when no theme is
  // set. A search for " abc " under a theme T reads « abc » dans le thème T, while a blank search
  // drops the quotes and names just the theme.
  const where = theme === ALL_THEMES ? '' : ` dans le thème ${theme}`;
  return (
    <section class="vk-lexicon__empty">
      <SearchX class="vk-lexicon__empty-icon" size={36} aria-hidden="true" />
      <h2 class="vk-lexicon__empty-title">Aucun mot ne correspond</h2>
      <p class="vk-lexicon__empty-text">
        {query.trim() === '' ? `Aucun mot${where}.` : `Rien pour «\u202f${query.trim()}\u202f»${where}.`} Essaie un autre mot, ou
        reviens à la liste complète.
      </p>
      <button type="button" class="vk-button vk-lexicon__empty-button" onClick={onShowAll}>
        VOIR TOUS LES MOTS
      </button>
    </section>
  );
}
