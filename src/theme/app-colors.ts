import { themeModeInForce, type ThemeMode } from './theme-mode';

/** Surface and text colours that differ between the two appearances. */
const DARK = Object.freeze({
  bg: '#0B0F19',
  card: '#161E2E',
  cardLight: '#1F2A3F',
  text: '#F8FAFC',
  textSec: '#94A3B8',
  textMut: '#64748B',
  border: '#1E293B',
  tileAbsent: '#334155',
});

const LIGHT = Object.freeze({
  bg: '#F8FAFC',
  card: '#FFFFFF',
  cardLight: '#F1F5F9',
  text: '#0F172A',
  textSec: '#475569',
  textMut: '#94A3B8',
  border: '#E2E8F0',
  tileAbsent: '#94A3B8',
});

export type PaletteName = keyof typeof DARK;

/** The palette for one appearance. */
export function paletteFor(mode: ThemeMode): Readonly<Record<PaletteName, string>> {
  return mode === 'dark' ? DARK : LIGHT;
}

/**
 * The app's palette. The fixed colours are the same in both appearances; the getters give the
 * variant of the theme mode asked for, or of the one the document is in when none is given. Components
 * normally use the matching CSS custom properties (`var(--vk-card)`), which follow the theme by
 * themselves; the getters serve code that needs a colour value (canvas drawing, computed styles).
 */
export const AppColors = Object.freeze({
  primary: '#FF7900',
  secondary: '#009E49',
  gold: '#FFB703',
  tileCorrect: '#10B981',
  tilePresent: '#F97316',
  /** A letter not in the word, in the dark appearance; see `tileAbsentFor` for the light one. */
  tileAbsent: '#334155',
  danger: '#F43F5E',

  isDark: (mode: ThemeMode = themeModeInForce()): boolean => mode === 'dark',
  bg: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).bg,
  card: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).card,
  cardLight: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).cardLight,
  text: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).text,
  textSec: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).textSec,
  textMut: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).textMut,
  border: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).border,
  /** Tiles and keys of an absent letter: slate in the dark appearance, lighter grey in the light one. */
  tileAbsentFor: (mode: ThemeMode = themeModeInForce()): string => paletteFor(mode).tileAbsent,
});

/** The three bands of the flag of Côte d'Ivoire, from the hoist: the brand's orange and green. */
export const IVORIAN_FLAG_COLORS: readonly [string, string, string] = Object.freeze([
  AppColors.primary,
  '#FFFFFF',
  AppColors.secondary,
] as const);

/** The confetti of the arcade modes' records, in the brand's colours. */
export const BRAND_CONFETTI_COLORS: readonly string[] = Object.freeze([
  AppColors.primary,
  AppColors.secondary,
  AppColors.gold,
  '#FFFFFF',
]);

/** The confetti of the duel's winner: the duel celebrates in every colour. */
export const DUEL_CONFETTI_COLORS: readonly string[] = Object.freeze([
  '#26CCFF',
  '#A25AFD',
  '#FF5E7E',
  '#88FF5A',
  '#FCFF42',
  '#FFA62D',
  '#FF36FF',
]);
