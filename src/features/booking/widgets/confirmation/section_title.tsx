import { Box, Typography } from '@mui/material';

export function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ px: 0.5, mt: 1 }}>
      <Typography component="h2" sx={{ typography: 'titleSmall', fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>{subtitle}</Typography>
    </Box>
  );
}
