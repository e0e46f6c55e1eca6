/*
 * Passes a title and subtitle to SectionHeading with this page's spacing.
 */
import { SectionHeading } from '@core/ui/section_heading';

export function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return <SectionHeading title={title} subtitle={subtitle} sx={{ px: 0.5, mt: 1 }} />;
}
