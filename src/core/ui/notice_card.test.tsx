/*
 * Renders the notice card in two configurations and reads computed styles, so the checks cover the
 * colours that reach the DOM as well as the role and texts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from './notice_card';

describe('NoticeCard', () => {
  it('a failure is announced with its text, drawn in the ink on a pale shade of the tone', () => {
    renderThemed(
      <NoticeCard
        role="alert"
        tone={TQ_COLORS.successBright}
        ink={TQ_COLORS.success}
        tint={0.1}
        edge={0.3}
        textColor="ink"
        text="Код подтверждения будет отправлен на указанную почту."
      />,
    );
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('Код подтверждения будет отправлен на указанную почту.');
    const style = getComputedStyle(notice);
    // `successBright` is #22C55E, or 34, 197, 94; `tint` becomes the fill's opacity and `edge` the
    // border's.
    expect([style.backgroundColor, style.borderColor]).toEqual([
      'rgba(34, 197, 94, 0.1)',
      'rgba(34, 197, 94, 0.3)',
    ]);
    // The text takes `ink`, not `tone`: #16A34A is 22, 163, 74.
    expect(getComputedStyle(screen.getByText(/^Код/)).color).toBe('rgb(22, 163, 74)');
  });

  it('draws its title over the text, the text muted when asked, and no border unless given one', () => {
    renderThemed(
      <NoticeCard
        role="status"
        title="Следите за записью"
        titleComponent="h2"
        text="Информация о записи будет доступна в разделе «Мои записи»."
        textColor="muted"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Следите за записью' })).toBeInTheDocument();
    // This is the light palette's `mutedText`, #6B6B6B (0x6B = 107), so the check depends on
    // `renderThemed` using the light theme when no brightness is passed.
    expect(getComputedStyle(screen.getByText(/^Информация/)).color).toBe('rgb(107, 107, 107)');
    expect(getComputedStyle(screen.getByRole('status')).borderStyle).toBe('none');
  });
});
