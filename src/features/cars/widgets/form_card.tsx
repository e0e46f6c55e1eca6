/*
 * Wraps a group of form fields in a raised card, with a heading above them and an even gap between
 * the children.
 */
import type { ReactNode } from 'react';
import { SectionHeading } from '@core/ui/section_heading';
import { SurfaceCard } from '@core/ui/surface_card';

export interface FormCardProps {
  /**
   * Used twice: as the visible heading and as the card's `label`.
   */
  readonly title: string;
  readonly subtitle?: string;
  readonly children: ReactNode;
}

/** A rounded section of the car form with its title. */
export function FormCard({ title, subtitle, children }: FormCardProps) {
  return (
    <SurfaceCard
      variant="raised"
      padding={2}
      label={title}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}
    >
      <SectionHeading title={title} subtitle={subtitle} subtitleSx={{ mt: 0.25 }} />
      {children}
    </SurfaceCard>
  );
}
