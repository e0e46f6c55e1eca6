/*
 * Runs sendLocation from the permission check to the prepared text, with a scripted position
 * source and a composer that only records. One helper builds the source, the other runs the flow
 * and returns the toasts, the confirmed points and the sent texts. The cases cover a confirmed
 * send, a declined dialog and the failures that end the flow before the dialog.
 */
import { describe, expect, it } from 'vitest';
import type { GeoPoint } from './chat_geo';
import { POSITION_LIMIT_MS, sendLocation, type ChatLocationSource } from './location_send';

const MAP = 'https://maps.example.ru';
type Permission = 'granted' | 'denied' | 'prompt';

/**
 * An Error as `check` makes the permission check itself reject, which stands for a switched-off
 * location service. `request` matters only when the check resolves to something other than
 * 'granted'.
 */
function source(check: Permission | Error, request: Permission, position: Error | null = null) {
  const requests: unknown[] = [];
  const made: ChatLocationSource = {
    checkPermission: () => (check instanceof Error ? Promise.reject(check) : Promise.resolve(check)),
    requestPermission: () => Promise.resolve(request),
    currentPosition: (asked) => {
      requests.push(asked);
      return position
        ? Promise.reject(position)
        : Promise.resolve({ latitude: 56.1, longitude: -3.25, accuracyM: 12.5 });
    },
  };
  return { made, requests };
}

/**
 * `answer` is the reply of the confirming dialog; `asked` stays empty when the flow ends before
 * the dialog opens.
 */
async function run(from: ChatLocationSource, answer = true) {
  const toasts: string[] = [];
  const sent: string[] = [];
  const asked: [GeoPoint, number][] = [];
  await sendLocation({
    source: from,
    webMapUrl: MAP,
    confirm: (point, accuracy) => {
      asked.push([point, accuracy]);
      return Promise.resolve(answer);
    },
    composer: {
      isShown: () => true,
      toast: (text) => toasts.push(text),
      sendPreparedText: (text) => {
        sent.push(text);
        return Promise.resolve();
      },
    },
  });
  return { toasts, sent, asked };
}

describe('sendLocation', () => {
  it('asks with high accuracy and 20 s, shows ±13 m and sends the location message', async () => {
    const { made, requests } = source('prompt', 'granted');
    const { toasts, sent, asked } = await run(made);
    expect(requests).toEqual([{ highAccuracy: true, timeoutMs: POSITION_LIMIT_MS }]);
    expect(toasts).toEqual(['Определяю, где вы…']);
    // The source reports 12.5 m, and the dialog gets it rounded to whole metres, 13.
    expect(asked).toEqual([[{ latitude: 56.1, longitude: -3.25 }, 13]]);
    // The link puts longitude before latitude, each with six decimals, the reverse of the order in
    // the point above.
    expect(sent).toEqual([`📍 Местоположение\n${MAP}/maps/?pt=-3.250000,56.100000&z=17&l=map`]);
  });

  it('sends nothing when the dialog is answered no', async () => {
    const { sent } = await run(source('granted', 'granted').made, false);
    expect(sent).toEqual([]);
  });

  it.each([
    {
      name: 'location service off',
      from: source(new Error('Location services are not enabled'), 'granted').made,
      toast: 'Включите геолокацию (GPS) на телефоне и попробуйте ещё раз.',
    },
    {
      name: 'permission refused',
      from: source('denied', 'denied').made,
      toast: 'Нет доступа к местоположению. Разрешите его в настройках.',
    },
    {
      name: 'no position in time',
      from: source('granted', 'granted', new Error('timeout')).made,
      toast: 'Не удалось определить местоположение. Попробуйте ещё раз.',
    },
  ])('$name: one message, no dialog, nothing sent', async ({ from, toast }) => {
    const { toasts, sent, asked } = await run(from);
    // Only the last toast is compared, because the case without a position has already shown the
    // searching message by then.
    expect(toasts.at(-1)).toBe(toast);
    expect(asked).toEqual([]);
    expect(sent).toEqual([]);
  });
});
