import type { Theme } from '@mui/material/styles';
import { ACCENT } from '@core/theme/tq_palette';

/** The sign-in frame's colours of one theme brightness. */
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
    return 'linear-gradient(to right, #FF8A2B, #F26200)';
  }
}
