/*
 * Drives a small `CustomerLoad` subclass through a real `SessionScope` and a fake session. The
 * test settles each request by hand, so it can change the customer while a reply is still pending
 * and then compare the whole visible state.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@core/state/change_notifier';
import { CustomerLoad } from './customer_load';
import { SessionScope } from './session_scope';

class Session extends ChangeNotifier {
  user: { id: string } | null = { id: 'usr-a' };

  become(user: { id: string } | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

/** Holds the words of one customer; each load waits until the test answers it. */
class Words extends CustomerLoad<readonly string[]> {
  /**
   * The handles of the latest request only; each new load replaces them.
   */
  answer: { resolve: (words: string[]) => void; reject: (error: Error) => void } | null = null;

  constructor(scope: SessionScope) {
    super(scope, []);
  }

  get words(): readonly string[] {
    return this.value;
  }

  /**
   * `loadWith` calls the fetch before its first await, and a promise runs its executor at once, so
   * `answer` is already set when this returns.
   */
  load(): Promise<boolean> {
    return this.loadWith(
      () =>
        new Promise<string[]>((resolve, reject) => {
          this.answer = { resolve, reject };
        }),
    );
  }
}

function setUp() {
  const session = new Session();
  const words = new Words(new SessionScope(session));
  const state = () => ({ words: words.words, loading: words.isLoading, error: words.error });
  return { session, words, state };
}

const EMPTY = { words: [], loading: false, error: null };

describe('CustomerLoad', () => {
  it('stores a reply, and keeps the value with the failure text when a later load fails', async () => {
    const { words, state } = setUp();
    const first = words.load();
    expect(state()).toEqual({ ...EMPTY, loading: true });
    words.answer?.resolve(['масло']);
    await expect(first).resolves.toBe(true);
    const second = words.load();
    words.answer?.reject(new Error('Сбой сети'));
    await expect(second).resolves.toBe(false);
    // The failed second load leaves the first load's value in place and adds only the error text.
    expect(state()).toEqual({ words: ['масло'], loading: false, error: 'Error: Сбой сети' });
  });

  it.each([
    ['a reply', (answer: NonNullable<Words['answer']>) => answer.resolve(['чужое'])],
    ['a failure', (answer: NonNullable<Words['answer']>) => answer.reject(new Error('Чужая ошибка'))],
  ])('empties itself when the customer changes and drops %s to the earlier request', async (_, settle) => {
    const { session, words, state } = setUp();
    const first = words.load();
    words.answer?.resolve(['масло']);
    await first;
    const loading = words.load();
    const answer = words.answer;
    session.become({ id: 'usr-b' });
    // The change empties the provider synchronously, while the second request is still open.
    expect(state()).toEqual(EMPTY);
    // The epoch has gone from 0 to 1, so either outcome is dropped: the load gives false and the
    // state stays empty.
    if (answer) settle(answer);
    await expect(loading).resolves.toBe(false);
    expect(state()).toEqual(EMPTY);
  });
});
