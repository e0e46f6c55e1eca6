/**
 * Holds a check mark's path markup and shared card styling.
 */
export const CHECK = '<path d="M5 12.5l4.2 4.2L19 7"/>';

export const card = {
  p: 2,
  borderRadius: '20px',
  bgcolor: 'background.paper',
  border: 1,
  borderColor: 'divider',
} as const;
