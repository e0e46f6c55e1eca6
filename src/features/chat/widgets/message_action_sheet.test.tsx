/*
 * Checks which rows the two message sheets offer for each kind of message and which action a tap
 * reports. The sheets are rendered alone with a themed harness, and a mock or an empty function
 * takes the place of the caller. Rows are compared as ordered lists of labels, so a reordered or
 * additional row fails as well as a missing one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatMessage, type ChatMessageFields } from '@models/chat_message';
import { renderThemed } from '../../../test/app_harness';
import { DeleteMessageSheet, MessageActionSheet } from './message_action_sheet';

const AT = new Date('2026-03-10T07:00:00.000Z');
/**
 * Without overrides this is a live text of the customer's own, the case with the most rows. `over`
 * is spread last, so its fields win.
 */
const message = (over: Partial<ChatMessageFields>) =>
  new ChatMessage({ id: 'm1', senderRole: 'client', body: 'Текст', createdAt: AT, ...over });

/**
 * Returns the visible text of each button in document order, which includes the reaction buttons
 * where a sheet has them.
 */
const rows = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the actions sheet', () => {
  it.each<[string, Partial<ChatMessageFields>, string[]]>([
    ['an own text', {}, ['Ответить', 'Копировать', 'Редактировать', 'Закрепить', 'Удалить']],
    ['a workshop text', { senderRole: 'employee' }, ['Ответить', 'Копировать', 'Закрепить', 'Удалить']],
    ['a pinned one', { isPinned: true }, ['Ответить', 'Копировать', 'Редактировать', 'Открепить', 'Удалить']],
    [
      'a photo without text',
      { body: '  ', photoUrl: 'https://x/p.jpg' },
      ['Ответить', 'Редактировать', 'Закрепить', 'Удалить'],
    ],
    ['a deleted one', { deletedAt: AT }, ['Ответить', 'Удалить']],
  ])('offers for %s: the right rows', (_, over, expected) => {
    renderThemed(<MessageActionSheet message={message(over)} reaction={null} onChoose={() => undefined} />);
    // Drops the reaction buttons by their first character: "👍" goes, "Ответить" stays. An action
    // label that began with an emoji would be dropped too.
    const actions = rows().filter((text) => !/^\p{Extended_Pictographic}/u.test(text));
    expect(actions).toEqual(expected);
    // One thumbs-up button stands for the whole reaction row, which a deleted message must not
    // have.
    expect(screen.queryAllByRole('button', { name: '👍' })).toHaveLength(
      over.deletedAt === undefined ? 1 : 0,
    );
  });

  it('marks the current reaction and answers with the tapped one', () => {
    const onChoose = vi.fn();
    renderThemed(<MessageActionSheet message={message({})} reaction="❤️" onChoose={onChoose} />);
    const row = screen.getByRole('button', { name: '❤️' });
    expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '🔥' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ответить' }));
    // The sheet doesn't close itself on a choice, so both taps land in one render and the calls
    // keep their order.
    expect(onChoose.mock.calls).toEqual([['react:🔥'], ['reply']]);
  });

  it('quick reactions are the ten in order, the heart with its variation selector', () => {
    renderThemed(<MessageActionSheet message={message({})} reaction={null} onChoose={() => undefined} />);
    const menu = screen.getByRole('menu');
    const emoji = within(menu)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((label) => label !== null);
    // The escapes make the heart's second code point visible. A bare U+2764 may look the same in
    // an editor but is a different string. The action tiles carry no `aria-label`, so the filter
    // above has already removed them.
    expect(emoji).toEqual(['👍', '\u2764\uFE0F', '😂', '😮', '😢', '🙏', '🔥', '👏', '✅', '👎']);
  });
});

describe('the delete sheet', () => {
  it.each([
    ['own', 'client', ['Удалить у себя', 'Удалить у всех']],
    ["the workshop's", 'employee', ['Удалить у себя']],
  ])('offers for %s messages: %j', (_, senderRole, expected) => {
    const onChoose = vi.fn();
    renderThemed(<DeleteMessageSheet message={message({ senderRole })} onChoose={onChoose} />);
    expect(rows()).toEqual(expected);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить у себя' }));
    expect(onChoose).toHaveBeenCalledWith('me');
  });
});
