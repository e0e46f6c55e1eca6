/** A tappable card of a list: the whole width, its content in a row. */
export const ROW_CARD_SX = {
  width: '100%',
  gap: 1.5,
  display: 'flex',
  justifyContent: 'flex-start',
  textAlign: 'left',
  fontFamily: 'inherit',
  borderRadius: '18px',
  bgcolor: 'background.paper',
  border: 1,
  borderColor: 'divider',
} as const;
