/*
 * Picks one of two fixed colour sets by brightness. The accent is shared by both and comes from
 * the common colours; the rest are literals, so a change to the app's palette does not reach them.
 */
import { TQ_COLORS } from './tq_colors';
import type { Brightness } from './tq_palette';

/** The language sheet's own colours: it draws its card on a transparent sheet. */
export interface LanguageSheetPalette {
  readonly card: string;
  readonly text: string;
  readonly muted: string;
  readonly line: string;
  readonly accent: string;
}

const LIGHT: LanguageSheetPalette = {
  card: '#FFFFFF',
  text: '#15171C',
  muted: '#69717D',
  line: '#EDEFF2',
  accent: TQ_COLORS.accentDeep,
};

const DARK: LanguageSheetPalette = {
  card: '#14181E',
  text: '#F6F7F8',
  muted: '#A3AAB4',
  line: '#262D36',
  accent: TQ_COLORS.accentDeep,
};

export function languageSheetPalette(brightness: Brightness): LanguageSheetPalette {
  // Callers share these constant objects; no copy is made per call.
  return brightness === 'dark' ? DARK : LIGHT;
}
