import { PageFrame } from '@core/ui/page_frame';

export interface PlaceholderPageProps {
  readonly title: string;
  /** Where the back button leads when there is nothing to pop; no back button when absent. */
  readonly backFallback?: string;
}

/** A plain page with its title, standing in for a screen that is still to come. */
export function PlaceholderPage({ title, backFallback }: PlaceholderPageProps) {
  return (
    <PageFrame
      title={title}
      backFallback={backFallback}
      titleVariant="headlineSmall"
      titleSx={{ letterSpacing: '-0.4px', lineHeight: 1.33 }}
      headerSx={{ pt: 2 }}
    />
  );
}
