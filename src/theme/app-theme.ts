/*
 * Turns a theme mode into a full look and that look into CSS custom properties. The mode selects a
 * palette, and buildTheme joins it with the AppColors shared by both modes and a few fixed hex
 * values. cssVariables then reads the finished theme, going back to the palette for the shades
 * ThemeData has no field for. Nothing is cached, so two calls for one mode give equal but distinct
 * objects.
 */
import { AppColors, paletteFor } from './app-colors';
import type { ThemeMode } from './theme-mode';

export interface ColorScheme {
  readonly brightness: ThemeMode;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  /**
   * Equals scaffoldBackground in the light theme but is #121212 in the dark one. cssVariables
   * takes --vk-bg from scaffoldBackground, so a change here does not reach that property.
   */
  readonly background: string;
  readonly onBackground: string;
}

/** One of the app's two looks, as the stylesheet applies it under `<html data-theme>`. */
export interface ThemeData {
  readonly brightness: ThemeMode;
  readonly fontFamily: string;
  readonly scaffoldBackground: string;
  readonly colorScheme: ColorScheme;
  /** Body and display text. */
  readonly textColor: string;
  readonly appBar: { readonly background: string; readonly foreground: string; readonly elevation: 0 };
  readonly card: { readonly color: string; readonly border: string; readonly radius: number };
  readonly elevatedButton: { readonly background: string; readonly foreground: string; readonly radius: number };
}

const FONT_FAMILY = 'Outfit';

function buildTheme(mode: ThemeMode): ThemeData {
  const palette = paletteFor(mode);
  // Selects each error colour together with the text drawn on it: dark pairs #CF6679 with black,
  // light pairs #B3261E with white. Change both halves of a pair together to keep the text
  // readable.
  const dark = mode === 'dark';
  return {
    brightness: mode,
    fontFamily: FONT_FAMILY,
    scaffoldBackground: palette.bg,
    colorScheme: {
      brightness: mode,
      primary: AppColors.primary,
      onPrimary: '#FFFFFF',
      secondary: AppColors.secondary,
      onSecondary: '#FFFFFF',
      error: dark ? '#CF6679' : '#B3261E',
      onError: dark ? '#000000' : '#FFFFFF',
      surface: palette.card,
      onSurface: palette.text,
      background: dark ? '#121212' : palette.bg,
      onBackground: dark ? '#FFFFFF' : palette.text,
    },
    textColor: palette.text,
    appBar: { background: palette.bg, foreground: palette.text, elevation: 0 },
    card: { color: palette.card, border: palette.border, radius: 16 },
    elevatedButton: { background: AppColors.primary, foreground: '#FFFFFF', radius: 14 },
  };
}

export const AppTheme = Object.freeze({
  /** A new dark theme on every call. */
  get darkTheme(): ThemeData {
    return buildTheme('dark');
  },
  /** A new light theme on every call. */
  get lightTheme(): ThemeData {
    return buildTheme('light');
  },
  themeFor(mode: ThemeMode): ThemeData {
    return buildTheme(mode);
  },
  /**
   * The custom properties that differ between the themes, as `theme.css` declares them under
   * `[data-theme]`; kept here so that a test holds the stylesheet to the palette.
   */
  cssVariables(theme: ThemeData): Readonly<Record<string, string>> {
    // The palette is looked up by the theme's brightness, so a copied theme with another
    // brightness would mix its own colours with the other mode's cardLight, textSec, textMut and
    // tileAbsent.
    const palette = paletteFor(theme.brightness);
    return {
      '--vk-bg': theme.scaffoldBackground,
      '--vk-card': theme.card.color,
      '--vk-card-light': palette.cardLight,
      '--vk-text': theme.textColor,
      '--vk-text-sec': palette.textSec,
      '--vk-text-mut': palette.textMut,
      '--vk-border': theme.card.border,
      '--vk-tile-absent': palette.tileAbsent,
      '--vk-app-bar-bg': theme.appBar.background,
      '--vk-app-bar-fg': theme.appBar.foreground,
      '--vk-error': theme.colorScheme.error,
      '--vk-on-error': theme.colorScheme.onError,
    };
  },
});
