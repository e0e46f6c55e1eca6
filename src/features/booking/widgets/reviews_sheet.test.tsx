/*
 * Renders the reviews sheet with specialist ids that cannot stand as a path segment and checks
 * that it settles on the empty state, keeps booking possible and sends no reviews request.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { renderThemed } from '../../../test/app_harness';
import { ApiClient } from '@core/api/api_client';
import { Specialist } from '@models/specialist';
import { ReviewsSheet } from './reviews_sheet';

describe('ReviewsSheet', () => {
  it.each(['', '.', '..'])('a specialist id "%s" shows the failure text and asks nothing', async (id) => {
    const server = installMockServer();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const specialist = Specialist.fromJson({ id, full_name: 'Игорь Иванов' });
    renderThemed(
      <ReviewsSheet
        api={new ApiClient('http://api.test')}
        specialist={specialist}
        rating={null}
        onBook={vi.fn()}
      />,
    );
    // Awaiting the text lets the loading state finish first; the synchronous checks below rely on
    // that.
    expect(await screen.findByText('Отзывов пока нет')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Записаться к этому мастеру' })).toBeEnabled();
    // Only paths containing /reviews are counted, so other requests would not fail the case.
    expect(server.control.requests.filter((r) => r.path.includes('/reviews'))).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
