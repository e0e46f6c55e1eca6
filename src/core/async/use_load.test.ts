/*
 * Drives the load hook with requests whose replies the tests time themselves: mostly promises
 * settled by hand, and fake timers where the order of two replies matters. A test starts work
 * through the mount or through `run` and `reload` inside act, lets the promise callbacks finish,
 * then reads `result.current`, which holds the state first and the controls second. Between them
 * the cases cover replacement by a newer request, failures, reloading and settling after unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/api/api_exception';
import { useLoad, type Request } from './use_load';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Settles a deferred inside act and lets its outcome land. */
async function settle(action: () => void) {
  await act(async () => {
    action();
    // The outcome reaches the state through promise callbacks, so act stays open for another
    // microtask turn instead of closing right after the action.
    await Promise.resolve();
  });
}

afterEach(() => {
  // Done here rather than at the end of a test, so that it also happens when an expectation fails.
  // The unmount test waits on a real setTimeout and would hang under fake timers.
  vi.useRealTimers();
});

describe('useLoad', () => {
  it('runs the initial request once on mount and shows its value', async () => {
    const reply = deferred<string[]>();
    const request = vi.fn(() => reply.promise);
    const { result, rerender } = renderHook(() => useLoad(request));
    // A second render must not start the request again; the call count of 1 at the end depends on
    // it.
    rerender();
    expect(result.current[0]).toEqual({ state: 'loading' });
    await settle(() => {
      reply.resolve(['Шиномонтаж']);
    });
    expect(result.current[0]).toEqual({ state: 'loaded', value: ['Шиномонтаж'] });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('stays loading without an initial request until the first run', () => {
    const { result } = renderHook(() => useLoad<number>());
    expect(result.current[0]).toEqual({ state: 'loading' });
  });

  it.each([
    ['the older reply comes last', [300, 100]],
    ['the older reply comes first', [100, 300]],
  ])('only the newest request lands: %s', async (_case, [olderMs, newerMs]) => {
    // The clock is replaced before the requests create their timers, as a timer set on the real
    // clock would not move with the advances below.
    vi.useFakeTimers();
    const after = (ms: number | undefined, value: string) => () =>
      new Promise<string>((resolve) => setTimeout(resolve, ms, value));
    const { result } = renderHook(() => useLoad<string>());
    act(() => {
      // Both runs start in one act, so the second is the newest whatever its delay; the order of
      // starting decides, not the order of replies.
      void result.current[1].run(after(olderMs, 'понедельник'));
      void result.current[1].run(after(newerMs, 'вторник'));
    });
    // At 150 ms only the 100 ms reply has come. If it belongs to the newer request it is shown; if
    // it belongs to the older one it is dropped and the state is still loading.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(result.current[0]).toEqual(
      newerMs === 100 ? { state: 'loaded', value: 'вторник' } : { state: 'loading' },
    );
    // 350 ms in total, past both delays. With [300, 100] the older reply has now come last and
    // must leave the newer value in place.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(result.current[0]).toEqual({ state: 'loaded', value: 'вторник' });
  });

  it('a newer request starts from loading without the older value', async () => {
    const { result } = renderHook(() => useLoad<string>(() => Promise.resolve('понедельник')));
    // The initial value has to land first, otherwise there would be no older value for `run` to
    // drop.
    await settle(() => undefined);
    act(() => {
      // This promise never settles, so the loading state cannot be overtaken by an outcome before
      // it is checked.
      void result.current[1].run(() => new Promise<string>(() => undefined));
    });
    expect(result.current[0]).toEqual({ state: 'loading' });
  });

  it.each<[string, Request<string>, string]>([
    [
      'a server error',
      () => Promise.reject(new ApiException(500, 'Ошибка сервера')),
      'ApiException(500): Ошибка сервера',
    ],
    [
      'a thrown error',
      () => {
        // Thrown before any promise exists. The hook calls the request inside a Promise
        // constructor, which turns the throw into a rejection, so it ends as a failed state like
        // the other two cases.
        throw new TypeError('Failed to fetch');
      },
      'TypeError: Failed to fetch',
    ],
    ['a plain error', () => Promise.reject(new Error('Нет сети')), 'Error: Нет сети'],
  ])('a failure keeps the error and its text: %s', async (_case, request, message) => {
    const { result } = renderHook(() => useLoad(request));
    await settle(() => undefined);
    expect(result.current[0]).toMatchObject({ state: 'failed', message });
    // The comparison narrows the union so that `error` may be read; in any other state the
    // expression is false and the expectation fails.
    expect(result.current[0].state === 'failed' && result.current[0].error).toBeTruthy();
  });

  it('reload runs the last request again and keeps the shown value while it runs', async () => {
    const replies = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
    let calls = 0;
    // The mount takes the first deferred and the two reloads take the next ones, so `calls` is
    // both the index and the final count.
    const request = () => (replies[calls++] as Deferred<string[]>).promise;
    const { result } = renderHook(() => useLoad(request));
    await settle(() => {
      replies[0]?.resolve(['Шиномонтаж']);
    });
    let reloaded = false;
    act(() => {
      // The flag is set only if the promise from `reload` fulfils, which it must do even though
      // this request is about to be rejected.
      void result.current[1].reload().then(() => {
        reloaded = true;
      });
    });
    expect(result.current[0]).toEqual({ state: 'loading', previous: ['Шиномонтаж'] });
    await settle(() => {
      replies[1]?.reject(new ApiException(503, 'Сервис недоступен'));
    });
    expect(reloaded).toBe(true);
    expect(result.current[0]).toMatchObject({
      state: 'failed',
      message: 'ApiException(503): Сервис недоступен',
    });
    act(() => {
      void result.current[1].reload();
    });
    // The failure left no shown value to carry over, so this loading state has no `previous`,
    // unlike the one during the first reload.
    expect(result.current[0]).toEqual({ state: 'loading' });
    await settle(() => {
      replies[2]?.resolve(['Шиномонтаж', 'Развал-схождение']);
    });
    expect(result.current[0]).toEqual({ state: 'loaded', value: ['Шиномонтаж', 'Развал-схождение'] });
    expect(calls).toBe(3);
  });

  it('reload before any request does nothing', async () => {
    const { result } = renderHook(() => useLoad<string>());
    // With no last request stored, `reload` resolves at once and leaves the state alone.
    await act(() => result.current[1].reload());
    expect(result.current[0]).toEqual({ state: 'loading' });
  });

  it('a reply or failure after unmount lands nowhere and is not left unhandled', async () => {
    const errors = vi.spyOn(console, 'error');
    const unhandled = vi.fn();
    // Listening starts before the rejection below, since Node reports an unhandled one through
    // this event.
    process.on('unhandledRejection', unhandled);
    const ok = deferred<string>();
    const bad = deferred<string>();
    const first = renderHook(() => useLoad(() => ok.promise));
    const second = renderHook(() => useLoad(() => bad.promise));
    // Both components go while their requests are still pending, so each outcome arrives with
    // nowhere to land.
    first.unmount();
    second.unmount();
    ok.resolve('поздно');
    bad.reject(new ApiException(500, 'Ошибка сервера'));
    // Unhandled rejections are reported after the microtasks have drained, so a timer turn is
    // needed before the count of 0 means anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(first.result.current[0]).toEqual({ state: 'loading' });
    expect(second.result.current[0]).toEqual({ state: 'loading' });
    expect(unhandled).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
