/*
 * Checks which buttons a card offers for each status and what a press hands to its handler.
 * Bookings go through the real cardCallbacks before the row is rendered, so the rules and the row
 * are tested together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../test/app_harness';
import { BookingWithDetails } from '@models/booking_with_details';
import { cardCallbacks, type BookingHandlers } from '@features/bookings/data/card_actions';
import { CardActionRow } from './card_action_row';

/**
 * Gives only an id, a start and a status; the rest is left to fromJson.
 */
function booking(status: string) {
  return BookingWithDetails.fromJson({ id: 'b1', scheduled_at: '2026-03-10T10:00:00Z', status });
}

/**
 * Fresh mocks on each call, so calls counted in one test do not leak into another.
 */
function handlers(): BookingHandlers {
  return { onCancel: vi.fn(), onReschedule: vi.fn(), onRate: vi.fn(), onRepeat: vi.fn(), onChat: vi.fn() };
}

/** The names of the row's buttons, left to right. */
function rowOf(status: string, archive: boolean, ownRating: number | null = null) {
  const all = handlers();
  const subject = booking(status);
  renderThemed(
    <CardActionRow booking={subject} ownRating={ownRating} actions={cardCallbacks(subject, archive, all)} />,
  );
  // Icon buttons are named by aria-label and wide ones by their text, hence the fallback. The
  // mocks and the booking are returned for later checks.
  return {
    names: screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    all,
    subject,
  };
}

describe('the card action row', () => {
  // The two completed rows differ only in the rating: null offers to rate the master, 4 takes that
  // button away.
  it.each([
    ['pending', false, null, ['Перенести', 'Отменить', 'Связаться с сервисом', 'Повторить запись']],
    ['confirmed', false, null, ['Перенести', 'Отменить', 'Связаться с сервисом', 'Повторить запись']],
    ['in_progress', false, null, ['Записаться снова', 'Связаться с сервисом']],
    ['completed', true, null, ['Оценить мастера', 'Записаться снова', 'Связаться с сервисом']],
    ['completed', true, 4, ['Записаться снова', 'Связаться с сервисом']],
    ['cancelled', true, null, ['Записаться снова', 'Связаться с сервисом']],
    ['on_hold', true, null, ['Записаться снова', 'Связаться с сервисом']],
  ])('a %s booking (archive %s, own rating %s) offers %j', (status, archive, rating, names) => {
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(rowOf(status, archive, rating).names).toEqual(names);
  });

  it('runs each action with the booking, cancel with its id', async () => {
    const user = userEvent.setup();
    const { all, subject } = rowOf('confirmed', false);
    await user.click(screen.getByRole('button', { name: 'Отменить' }));
    await user.click(screen.getByRole('button', { name: 'Перенести' }));
    await user.click(screen.getByRole('button', { name: 'Повторить запись' }));
    await user.click(screen.getByRole('button', { name: 'Связаться с сервисом' }));
    // Cancel gets the bare id, unlike the handlers below, which get the booking itself.
    expect(all.onCancel).toHaveBeenCalledWith('b1');
    expect(all.onReschedule).toHaveBeenCalledWith(subject);
    expect(all.onRepeat).toHaveBeenCalledWith(subject);
    expect(all.onChat).toHaveBeenCalledWith(subject);
  });
});
