import type { TqMessenger } from '@core/messenger/tq_messenger';

/** Every snack bar asked for, and "hide" for each hiding of the current one. */
export function recordSnackBars(messenger: TqMessenger): string[] {
  const log: string[] = [];
  messenger.attach({
    showSnackBar: (request) => log.push(request.text),
    hideCurrentSnackBar: () => log.push('hide'),
  });
  return log;
}
