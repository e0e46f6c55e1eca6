import { Box } from '@mui/material';
import { lazy, Suspense, useRef, type ComponentType } from 'react';
import { useBoxSize } from '@core/auth_shell/use_box_size';
import { debugLog } from '@core/log';

/** The height a section takes at a width, in pixels. */
export type SectionRoom = (width: number) => number;

function Room({ room }: { room: SectionRoom }) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  return <Box ref={box} aria-hidden aria-busy sx={{ height: Math.max(0, room(width)) }} />;
}

function Nothing() {
  return null;
}

/**
 * A section whose code loads when it is first drawn. Until then an empty box of the section's own
 * height holds its place, so nothing below it moves; a section whose code cannot be loaded is left out.
 */
export function lazySection<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  room: SectionRoom,
): ComponentType<P> {
  const Section = lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return { default: await load() };
    } catch {
      debugLog(`The ${name} section could not be loaded`);
      return { default: Nothing };
    }
  });
  function LazySection(props: P) {
    return (
      <Suspense fallback={<Room room={room} />}>
        <Section {...props} />
      </Suspense>
    );
  }
  LazySection.displayName = name;
  return LazySection;
}
