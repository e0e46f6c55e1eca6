/*
 * Follows a fake session through sign-outs, sign-ins and profile updates, and checks when the
 * scope empties its providers and raises its epoch. Providers are stubs that write their name to a
 * shared list, which shows both how often and in what order they were emptied.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@core/state/change_notifier';
import { SessionScope } from './session_scope';

class Session extends ChangeNotifier {
  user: { id: string; name: string } | null = { id: 'usr-a', name: 'Алексей' };

  /**
   * Notifies even when the id is unchanged, so the scope has to compare ids itself.
   */
  become(user: { id: string; name: string } | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

function setUp() {
  const session = new Session();
  const scope = new SessionScope(session);
  const cleared: string[] = [];
  const provider = (name: string) => ({ clearCustomerData: () => cleared.push(name) });
  return { session, scope, cleared, provider };
}

describe('SessionScope', () => {
  it.each([
    ['a sign-out', null, true],
    ["another customer's sign-in", { id: 'usr-b', name: 'Борис' }, true],
    ['a profile update of the same user', { id: 'usr-a', name: 'Алексей Смирнов' }, false],
  ])('%s changes the customer: %s', (_, next, changes) => {
    const { session, scope, cleared, provider } = setUp();
    scope.register(provider('cars'));
    scope.register(provider('bookings'));
    // Taken before the change, as a provider would note it before a request.
    const before = scope.epoch;
    session.become(next);
    expect(cleared).toEqual(changes ? ['cars', 'bookings'] : []);
    expect(scope.isCurrent(before)).toBe(!changes);
  });

  it('a guest signing in is a change too; a provider stops being emptied once unregistered', () => {
    const { session, scope, cleared, provider } = setUp();
    session.become(null);
    const stop = scope.register(provider('wizard'));
    session.become({ id: 'usr-b', name: 'Борис' });
    stop();
    session.become(null);
    expect(cleared).toEqual(['wizard']);
    // Sign-out, sign-in and sign-out make three changes. The epoch counts them all, though the
    // provider was registered only for the second.
    expect(scope.epoch).toBe(3);
  });

  it('stops following the session when disposed', () => {
    const { session, scope } = setUp();
    scope.dispose();
    expect(session.hasListeners).toBe(false);
  });
});
