/*
 * Checks the registry by itself, then the hooks that read from it. Small notifier classes serve as
 * keys and values: Counter counts how often it is constructed, and the Watcher and Reader
 * components report their renders through callbacks. Comparing these counts before and after a
 * click shows who re-rendered and whether anything was made twice.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { Registry } from './registry';
import { RegistryProvider, useRead, useWatch } from './registry_context';

class Counter extends ChangeNotifier {
  /**
   * Static, so it counts constructions across tests; a test that relies on it resets it first.
   */
  static made = 0;
  value = 0;
  constructor() {
    super();
    Counter.made++;
  }
  increment(): void {
    this.value++;
    this.notifyListeners();
  }
}

class Given extends ChangeNotifier {}

describe('Registry', () => {
  it('makes a lazy entry once, on first lookup, and disposes only what it made', () => {
    const given = new Given();
    const factory = vi.fn(() => new Counter());
    const registry = new Registry().provide(Given, given).provideLazy(Counter, factory);
    // Registering only stores the factory; the first get runs it.
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    registry.dispose();
    expect(first.isDisposed).toBe(true);
    // Given came in as a finished instance, so it still belongs to the caller and outlives the
    // registry.
    expect(given.isDisposed).toBe(false);
  });

  it('refuses a second entry of one type and an unknown lookup', () => {
    const registry = new Registry().provideLazy(Counter, () => new Counter());
    // The check goes by class alone, so an instance clashes with a lazy entry even though that
    // entry has made nothing yet.
    expect(() => registry.provide(Counter, new Counter())).toThrow('already provided');
    expect(() => registry.get(Given)).toThrow('no entry for Given');
  });
});

describe('useRead and useWatch', () => {
  function Watcher({ renders }: { renders: () => void }) {
    // Called in the render body, so the mock's call count is the number of renders.
    renders();
    const counter = useWatch(Counter);
    return <p>watched {counter.value}</p>;
  }

  function Reader({ renders }: { renders: () => void }) {
    renders();
    const counter = useRead(Counter);
    return <button onClick={() => counter.increment()}>read</button>;
  }

  function Local() {
    const [text] = useState('local');
    return <span>{text}</span>;
  }

  it('a StrictMode double mount creates nothing twice; a notify re-renders only watchers', () => {
    // Earlier tests have constructed Counters too, so the count starts again from zero here.
    Counter.made = 0;
    const registry = new Registry().provideLazy(Counter, () => new Counter());
    const watcherRenders = vi.fn();
    const readerRenders = vi.fn();
    render(
      <StrictMode>
        <RegistryProvider registry={registry}>
          <Watcher renders={watcherRenders} />
          <Reader renders={readerRenders} />
          <Local />
        </RegistryProvider>
      </StrictMode>,
    );
    expect(Counter.made).toBe(1);
    // StrictMode renders components twice, so the test compares with the counts after mounting
    // instead of expecting fixed numbers.
    const watcherBefore = watcherRenders.mock.calls.length;
    const readerBefore = readerRenders.mock.calls.length;
    act(() => {
      screen.getByRole('button').click();
    });
    expect(screen.getByText('watched 1')).toBeInTheDocument();
    expect(watcherRenders.mock.calls.length).toBeGreaterThan(watcherBefore);
    // Reader used the same Counter and even triggered the change, but useRead does not subscribe,
    // so its count must stay exactly the same.
    expect(readerRenders.mock.calls.length).toBe(readerBefore);
    expect(Counter.made).toBe(1);
  });

  it('unmounting unsubscribes', () => {
    const registry = new Registry().provideLazy(Counter, () => new Counter());
    const view = render(
      <RegistryProvider registry={registry}>
        <Watcher renders={() => undefined} />
      </RegistryProvider>,
    );
    // The lookup returns the very instance Watcher made while rendering, so its listeners are the
    // component's subscription.
    expect(registry.get(Counter).hasListeners).toBe(true);
    view.unmount();
    expect(registry.get(Counter).hasListeners).toBe(false);
  });
});
