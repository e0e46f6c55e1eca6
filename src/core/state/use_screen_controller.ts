import { useEffect, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './registry_context';

/** A screen's controller: made with the screen, attached while it is shown, re-attachable. */
export interface ScreenController extends ChangeNotifier {
  /** The screen is shown: start the requests, timers and listening. */
  attach(): void;
  /** The screen is gone: stop everything and drop late replies. */
  detach(): void;
}

/**
 * Makes the screen's controller once, attaches it after the first frame and detaches it when the
 * screen goes; the screen re-renders whenever the controller notifies.
 */
export function useScreenController<T extends ScreenController>(make: () => T): T {
  const [controller] = useState(make);
  useNotifier(controller);
  useEffect(() => {
    controller.attach();
    return () => {
      controller.detach();
    };
  }, [controller]);
  return controller;
}
