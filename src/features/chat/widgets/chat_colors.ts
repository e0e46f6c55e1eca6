import { useTheme, type Theme } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** The chat's colour roles: fixed in the light theme, the theme's own in the dark one. */
export interface ChatColors {
  readonly dark: boolean;
  /** Page, header, composer bar and sheets. */
  readonly bg: string;
  /** Borders and dividers. */
  readonly line: string;
  /** Main text. */
  readonly ink: string;
  /** Secondary text. */
  readonly muted: string;
  /** Soft fills. */
  readonly tint: string;
}

export function chatColors(theme: Theme): ChatColors {
  const scheme = theme.tq.scheme;
  if (theme.tq.brightness === 'dark') {
    return {
      dark: true,
      bg: scheme.surface,
      line: scheme.outlineVariant,
      ink: scheme.onSurface,
      muted: scheme.onSurfaceVariant,
      tint: TQ_COLORS.chatTintDark,
    };
  }
  return {
    dark: false,
    bg: TQ_COLORS.chatPaperLight,
    line: TQ_COLORS.chatLineLight,
    ink: TQ_COLORS.chatInkLight,
    muted: TQ_COLORS.chatMutedLight,
    tint: TQ_COLORS.chatTintLight,
  };
}

export function useChatColors(): ChatColors {
  return chatColors(useTheme());
}
