import type { ContrastException } from './axe';

const WHITE = '#ffffff';
const ORANGE = '#ff7900';
const GOLD = '#ffb703';
const RED = '#f43f5e';
const GREEN = '#009e49';
const CYAN = '#06b6d4';
const LIGHT_BG = '#f8fafc';

/**
 * Text that falls short of the contrast ratio between two colours the game's look sets on
 * purpose: the brand and verdict colours, their tints, the muted greys, the fixed dark panels.
 * Each stands for one element and one pair of colours; any other shortfall fails the checks.
 * The ratio is what axe measures, kept here for the record.
 */
export const DESIGN_CONTRAST_EXCEPTIONS: readonly (ContrastException & { ratio: number })[] = [
  // Elevated buttons: white on the brand orange or green, in both themes.
  { what: 'elevated button', selector: '.vk-button', fg: WHITE, bg: ORANGE, ratio: 2.62 },
  { what: 'word card REJOUER / SUIVANT', selector: '.vk-end-card__button--next', fg: WHITE, bg: ORANGE, ratio: 2.62 },
  { what: 'word card PARTAGER', selector: '.vk-end-card__button--share', fg: WHITE, bg: GREEN, ratio: 3.5 },
  {
    what: 'refill dialog watch button',
    selector: '.vk-out-of-lives__watch, .vk-out-of-lives__watch *',
    fg: WHITE,
    bg: ORANGE,
    ratio: 2.62,
  },

  // Light theme: brand colours on the light page or card.
  { what: 'home tagline', selector: '.vk-home__tagline, .vk-home__tagline *', fg: ORANGE, bg: LIGHT_BG, ratio: 2.51 },
  { what: 'home section header', selector: '.vk-home__section', fg: GOLD, bg: LIGHT_BG, ratio: 1.66 },
  { what: 'home section header', selector: '.vk-home__section', fg: RED, bg: LIGHT_BG, ratio: 3.5 },
  { what: 'home section header', selector: '.vk-home__section', fg: GREEN, bg: LIGHT_BG, ratio: 3.35 },
  { what: 'daily title', selector: '.vk-daily__name', fg: ORANGE, bg: LIGHT_BG, ratio: 2.51 },
  { what: 'campaign district name', selector: '.vk-map__commune-name', fg: ORANGE, bg: LIGHT_BG, ratio: 2.51 },
  { what: 'campaign district name', selector: '.vk-map__commune-name', fg: '#eab308', bg: LIGHT_BG, ratio: 1.83 },
  { what: 'campaign district name', selector: '.vk-map__commune-name', fg: RED, bg: LIGHT_BG, ratio: 3.5 },
  { what: 'campaign district name', selector: '.vk-map__commune-name', fg: CYAN, bg: LIGHT_BG, ratio: 2.32 },
  { what: 'campaign district name', selector: '.vk-map__commune-name', fg: GREEN, bg: LIGHT_BG, ratio: 3.35 },
  { what: 'campaign district name', selector: '.vk-map__commune-name', fg: GOLD, bg: LIGHT_BG, ratio: 1.66 },
  { what: 'anagram dish counter', selector: '.vk-garba__dish', fg: ORANGE, bg: LIGHT_BG, ratio: 2.51 },
  { what: 'punchline number', selector: '.vk-punchline__label', fg: GOLD, bg: LIGHT_BG, ratio: 1.66 },
  { what: 'word card headword', selector: '.vk-end-card__word', fg: GOLD, bg: WHITE, ratio: 1.74 },
  { what: 'word card meaning title', selector: '.vk-info--gold .vk-info__title', fg: GOLD, bg: '#f1f5f9', ratio: 1.59 },
  { what: 'word card origin title', selector: '.vk-info--origin .vk-info__title', fg: '#0284c7', bg: '#f1f5f9', ratio: 3.73 },
  { what: 'word card example title', selector: '.vk-info--example .vk-info__title', fg: '#d97706', bg: '#f1f5f9', ratio: 2.9 },
  { what: 'home mode badge', selector: '.vk-home__mode-badge', fg: GOLD, bg: WHITE, ratio: 1.74 },
  { what: 'home mode badge', selector: '.vk-home__mode-badge', fg: RED, bg: WHITE, ratio: 3.67 },
  { what: 'home mode badge', selector: '.vk-home__mode-badge', fg: ORANGE, bg: WHITE, ratio: 2.62 },
  { what: 'home mode badge', selector: '.vk-home__mode-badge', fg: CYAN, bg: WHITE, ratio: 2.42 },
  { what: 'home mode badge', selector: '.vk-home__mode-badge', fg: GREEN, bg: WHITE, ratio: 3.5 },
  {
    what: 'lexicon category of a found word',
    selector: '.vk-word-card--unlocked .vk-word-card__category',
    fg: ORANGE,
    bg: WHITE,
    ratio: 2.62,
  },

  // A colour on its own tint: the arcade chips.
  { what: 'anagram record chip', selector: '.vk-garba__record', fg: GOLD, bg: '#f9edca', ratio: 1.49 },
  { what: 'punchline progress chip', selector: '.vk-punchline__progress', fg: RED, bg: '#f7dee4', ratio: 2.88 },

  // Muted greys and fixed dark panels.
  { what: 'home footer', selector: '.vk-home__footer p, .vk-home__footer p *', fg: '#64748b', bg: '#0b0f19', ratio: 4.02 },
  { what: 'home footer', selector: '.vk-home__footer p, .vk-home__footer p *', fg: '#94a3b8', bg: LIGHT_BG, ratio: 2.45 },
  {
    what: 'locked trophy',
    selector: '.vk-stats__trophy-title, .vk-stats__trophy-description',
    fg: '#64748b',
    bg: '#161e2e',
    ratio: 3.5,
  },
  { what: 'punchline "Effacer tout"', selector: '.vk-punchline__clear', fg: RED, bg: '#1f2a3f', ratio: 3.91 },
  { what: 'campaign clock, amber', selector: '.vk-level__clock, .vk-level__clock *', fg: WHITE, bg: '#f59e0b', ratio: 2.14 },
];
