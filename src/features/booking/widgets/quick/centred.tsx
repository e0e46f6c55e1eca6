import { Typography } from '@mui/material';

export function Centred({ text }: { text: string }) {
  return (
    <Typography sx={{ py: 5, px: 2, textAlign: 'center', color: 'text.secondary', typography: 'bodyLarge' }}>
      {text}
    </Typography>
  );
}
