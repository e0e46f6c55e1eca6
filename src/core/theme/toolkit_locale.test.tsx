/*
 * Renders three toolkit components with no wording of their own under each theme and checks that
 * their built-in labels come out in Russian.
 */
import { Alert, Autocomplete, Pagination, TextField } from '@mui/material';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/app_harness';

describe("the toolkit's own texts", () => {
  it.each(['light', 'dark'] as const)('are Russian in the %s theme', (brightness) => {
    renderThemed(
      <>
        <Alert onClose={() => undefined}>Запись подтверждена</Alert>
        <Pagination count={3} />
        <Autocomplete open options={[]} renderInput={(params) => <TextField {...params} label="Марка" />} />
      </>,
      brightness,
    );
    // One is the alert's close button, the other the arrow of the autocomplete, named this way
    // because its list is open.
    expect(screen.getAllByRole('button', { name: 'Закрыть' })).toHaveLength(2);
    expect(screen.getByRole('navigation', { name: 'Навигация по страницам' })).toBeInTheDocument();
    expect(screen.getByText('Нет доступных вариантов')).toBeInTheDocument();
  });
});
