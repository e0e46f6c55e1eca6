import type { Theme } from '@mui/material/styles';
import { ACCENT } from '@core/theme/tq_palette';

/** The accent gradient of the frame's switch and submit buttons, the same in both themes. */
export const AUTH_ACCENT_GRADIENT = 'linear-gradient(to right, #FF8A2B, #F26200)';

/** The sign-in frame's colours of one theme brightness, and those of the pages drawn in it. */
export class TqAuthPal {
  constructor(readonly dark: boolean) {}

  static of(theme: Theme): TqAuthPal {
    return new TqAuthPal(theme.tq.brightness === 'dark');
  }

  get page(): string {
    return this.dark ? '#090B10' : '#FFF8F2';
  }

  /** The fill of the frame's glass pieces. */
  get glass(): string {
    return this.dark ? 'rgba(21, 25, 32, 0.82)' : 'rgba(255, 255, 255, 0.86)';
  }

  get outline(): string {
    return this.dark ? '#2B323C' : '#EDE4DC';
  }

  get text(): string {
    return this.dark ? '#F7F7F8' : '#16181D';
  }

  get secondaryText(): string {
    return this.dark ? '#A0A7B1' : '#6E7480';
  }

  get switchTrack(): string {
    return this.dark ? '#1C2129' : '#F6F3F0';
  }

  get accent(): string {
    return ACCENT;
  }

  get accentGradient(): string {
    return AUTH_ACCENT_GRADIENT;
  }

  /** The text typed into the sign-in pages' fields. */
  get fieldText(): string {
    return this.dark ? '#F6F7F8' : '#15171C';
  }

  /** Placeholders, labels and icons of the fields. */
  get fieldHint(): string {
    return this.dark ? '#A3AAB4' : '#69717D';
  }

  /** A field's fill: the switch track's colour. */
  get fieldFill(): string {
    return this.switchTrack;
  }

  /** The card of a password-reset step. */
  get stepCard(): string {
    return this.dark ? '#1A212C' : '#FFFFFF';
  }

  /** The panel of a legal document's sheet. */
  get sheet(): string {
    return this.dark ? '#151920' : '#FFFFFF';
  }

  /** The icon tile of a choice that is not chosen. */
  get idleTile(): string {
    return this.dark ? '#252D39' : '#F6F3F0';
  }

  /** The ring of an empty check circle. */
  get checkRing(): string {
    return this.dark ? '#3A424E' : '#D9D2CB';
  }
}
