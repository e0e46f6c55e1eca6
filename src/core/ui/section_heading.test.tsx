/*
 * Checks which parts of SectionHeading reach its accessible name and which stay beside it. The
 * heading element holds the title alone, so sections labelled by its id get a short, exact name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { SectionHeading } from './section_heading';

describe('SectionHeading', () => {
  it('names the section it heads; its count stays out of the heading and of assistive technology', () => {
    renderThemed(
      <section aria-labelledby="masters">
        <SectionHeading
          id="masters"
          component="h3"
          title="Специалисты"
          subtitle="Мастера по этой услуге"
          count={4}
        />
      </section>,
    );
    // A string name must match in full, so a count or subtitle inside the heading would fail here.
    expect(screen.getByRole('heading', { level: 3, name: 'Специалисты' })).toBeInTheDocument();
    // The region takes its name from the `id` handed down to the title element.
    expect(screen.getByRole('region', { name: 'Специалисты' })).toHaveTextContent('Мастера по этой услуге');
    // A text query still finds hidden elements, unlike a role query.
    expect(screen.getByText('4')).toHaveAttribute('aria-hidden', 'true');
  });

  it('puts its badge beside the title, not inside the heading', () => {
    renderThemed(<SectionHeading title="Доступное время" badge={<span>12 свободно</span>} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveAccessibleName('Доступное время');
    expect(screen.getByText('12 свободно')).toBeVisible();
  });
});
