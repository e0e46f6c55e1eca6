import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ComponentType } from 'react';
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

/** Runs `step` once the frame now being made has been painted. */
function afterPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A section whose code is fetched once the page around it has been painted, so that it never delays
 * the first screen. Until then an empty box of the section's own height holds its place, so nothing
 * below it moves; a section whose code cannot be loaded is left out.
 */
export function lazySection<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  room: SectionRoom,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (section) => (loaded = section),
      () => {
        debugLog(`The ${name} section could not be loaded`);
        return (loaded = Nothing);
      },
    ));

  function LazySection(props: P) {
    const [Section, setSection] = useState<{ of: ComponentType<P> } | null>(() =>
      loaded ? { of: loaded } : null,
    );
    useEffect(() => {
      if (Section) return undefined;
      let live = true;
      const cancel = afterPaint(() => {
        void loadOnce().then((section) => {
          if (live) setSection({ of: section });
        });
      });
      return () => {
        live = false;
        cancel();
      };
    }, [Section]);
    if (!Section) return <Room room={room} />;
    return <Section.of {...props} />;
  }
  LazySection.displayName = name;
  return LazySection;
}
