import { EmptyView } from '@core/ui/empty_view';

/** A quick booking step's only line: nothing free, or the masters failed to load. */
export function Centred({ text }: { text: string }) {
  return <EmptyView text={text} textVariant="bodyLarge" textMaxWidth={null} sx={{ px: 2, py: 5 }} />;
}
