/*
 * Pins the mapping from category names to picture files and the switch to a drawn icon when a
 * picture fails to load. The mapping is called as a plain function, while the component is
 * rendered and sent an error event by hand, so no real image is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryPicture, categoryPictureFor } from './category_picture';

describe('categoryPictureFor', () => {
  // "Электрика двигателя" holds both "электр" and "двигател" and must give engine, which fixes the
  // order of the keyword tests. Lower-case "все" gives maintenance, as the all picture needs the
  // exact spelling "Все".
  it.each([
    ['Все', 'all'],
    ['Ремонт двигателя', 'engine'],
    ['Электрика двигателя', 'engine'],
    ['Моторное масло', 'engine'],
    ['КПП и сцепление', 'transmission'],
    ['Трансмиссия', 'transmission'],
    ['Раздаточная коробка', 'transmission'],
    ['Тормозная система', 'brake'],
    ['Рулевое управление', 'steering'],
    ['Компьютерная диагностика', 'diagnostic'],
    ['Электрика', 'electric'],
    ['Кондиционер', 'ac'],
    ['Климат-контроль', 'ac'],
    ['Вакуумный усилитель', 'ac'],
    ['Ходовая часть', 'suspension'],
    ['Подвеска', 'suspension'],
    ['Шиномонтаж', 'maintenance'],
    ['все', 'maintenance'],
  ])('%s → %s', (category, file) => {
    expect(categoryPictureFor(category)).toBe(`/assets/icons/services/categories/${file}.png`);
  });

  it('the service details draw "Все" as any other name', () => {
    expect(categoryPictureFor('Все', false)).toBe('/assets/icons/services/categories/maintenance.png');
  });
});

// The empty alt gives the image the presentation role that the query looks for.
describe('CategoryPicture', () => {
  it('falls back to the car-repair icon when the asset cannot be drawn', () => {
    const { container } = render(<CategoryPicture asset="/missing.png" size={64} />);
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    expect(container.querySelector('[data-picture="fallback"] svg')).toHaveAttribute('stroke', '#FF6A00');
  });
});
