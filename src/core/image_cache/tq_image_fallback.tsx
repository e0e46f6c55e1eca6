import { Box } from '@mui/material';

/** The default stand-in for a picture that could not be shown: a neutral tinted box with a picture icon. */
export function TqImageFallback({ label }: { label: string }) {
  const named = label.trim() !== '';
  return (
    <Box
      role={named ? 'img' : undefined}
      aria-label={named ? label : undefined}
      aria-hidden={named ? undefined : true}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'action.selected',
        color: 'text.disabled',
      }}
    >
      <Box
        component="svg"
        viewBox="0 0 24 24"
        aria-hidden
        sx={{ width: '40%', height: '40%', maxWidth: 48, maxHeight: 48, fill: 'currentColor' }}
      >
        <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14v14zM8.5 11A1.5 1.5 0 1 0 8.5 8a1.5 1.5 0 0 0 0 3zM6 17h12l-3.75-5-3 3.75L9.5 13.5z" />
      </Box>
    </Box>
  );
}
