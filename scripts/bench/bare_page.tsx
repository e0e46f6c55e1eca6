// The yardstick of the start-up benchmark: React and MUI rendering one themed button, nothing else.
import { Button, CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#FF6A00' } } });
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Button variant="contained">Кнопка</Button>
      </ThemeProvider>
    </StrictMode>,
  );
}
