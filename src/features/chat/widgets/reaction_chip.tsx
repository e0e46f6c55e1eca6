import { ButtonBase } from '@mui/material';
import { useChatColors } from './chat_colors';

/** The customer's own reaction under a bubble; a tap takes it away. */
export function ReactionChip({ emoji, onTap }: { emoji: string; onTap: () => void }) {
  const colors = useChatColors();
  return (
    <ButtonBase
      data-reaction
      onClick={onTap}
      sx={{
        mt: '-4px',
        px: 0.75,
        py: '1px',
        borderRadius: '12px',
        typography: 'bodyLarge',
        lineHeight: 1.3,
        bgcolor: colors.bg,
        border: `1px solid ${colors.line}`,
      }}
    >
      {emoji}
    </ButtonBase>
  );
}
