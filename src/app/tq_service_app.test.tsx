/*
 * Mounts the whole root on the result of a real start-up, with the mock server and a fake platform
 * underneath. The text-scale tests read the font size left on the document's root element, which
 * outlives a single render, so they unmount the view themselves. The root tests check that the
 * registry hands out the start-up's own objects and that snack bars queue behind one another.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../mock/testing';
import { fakePlatform } from '@platform/platform_fake';
import { FakeTextScale } from '@platform/text_scale_fake';
import { createProviderTree } from './provider_tree';
import { startUp } from './start_up';
import { clampTextScale } from './text_scale_clamp';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { TQServiceApp } from './tq_service_app';

const CONFIG = { apiBaseUrl: 'http://api.test', serviceHostUrl: 'http://api.test/service-host' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installMockServer();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passing a fake text scale lets a test change it after the mount; otherwise one is made from the
 * first argument. Whether the messenger has a host is noted before the render, because mounting is
 * what changes it.
 */
async function renderApp(deviceTextScale = 1, textScale = new FakeTextScale(deviceTextScale)) {
  const platform = fakePlatform({ textScale });
  const app = await startUp(platform, CONFIG);
  const hostBeforeMount = app.messenger.hasHost;
  const registry = createProviderTree(app);
  const view = render(
    <TQServiceApp registry={registry} router={app.router} deviceTextScale={deviceTextScale} />,
  );
  return { app, registry, view, hostBeforeMount };
}

describe('text scale', () => {
  it.each([
    [2, 1.15],
    [0.8, 0.9],
    [1.05, 1.05],
    [Number.NaN, 1],
  ])('a device scale of %d is drawn at %d', (device, drawn) => {
    expect(clampTextScale(device)).toBe(drawn);
  });

  it('follows the device text size while the app runs', async () => {
    const device = new FakeTextScale(1);
    const { view } = await renderApp(1, device);
    expect(document.documentElement.style.fontSize).toBe('16px');
    act(() => {
      device.change(2);
    });
    // The scale of 2 is cut to 1.15, and 16 × 1.15 = 18.4. The later 0.95 lies within the limits,
    // so it gives 16 × 0.95 = 15.2.
    expect(document.documentElement.style.fontSize).toBe('18.4px');
    act(() => {
      device.change(0.95);
    });
    expect(document.documentElement.style.fontSize).toBe('15.2px');
    view.unmount();
  });

  it('the root font size follows the clamped scale and is restored on unmount', async () => {
    const { view } = await renderApp(2);
    expect(document.documentElement.style.fontSize).toBe('18.4px');
    view.unmount();
    expect(document.documentElement.style.fontSize).toBe('');
  });
});

describe('the root', () => {
  it('provides the objects made at start-up by type', async () => {
    const { app, registry } = await renderApp();
    const { ApiClient } = await import('@core/api/api_client');
    const { AuthProvider } = await import('@features/auth/providers/auth_provider');
    expect(registry.get(ApiClient)).toBe(app.api);
    expect(registry.get(AuthProvider)).toBe(app.auth);
    // Disposing the registry must leave the session object alive, since the registry was handed it
    // and did not make it.
    registry.dispose();
    expect(app.auth.isDisposed).toBe(false);
  });

  it('the messenger has a host once mounted; snack bars show one at a time for their duration', async () => {
    const { registry, app, hostBeforeMount } = await renderApp();
    const messenger = registry.get(TqMessenger);
    expect(messenger).toBe(app.messenger);
    expect([hostBeforeMount, messenger.hasHost]).toEqual([false, true]);
    // The clock is faked only now, after the start-up and the mount have run on real time.
    vi.useFakeTimers();
    act(() => {
      messenger.showSnackBar({ text: 'Вход устарел — войдите снова', durationMs: 7000 });
      messenger.showSnackBar({ text: 'Второе сообщение', durationMs: 2000 });
    });
    expect(screen.getByText('Вход устарел — войдите снова')).toBeVisible();
    expect(screen.queryByText('Второе сообщение')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(6_900));
    expect(screen.getByText('Вход устарел — войдите снова')).toBeVisible();
    // This brings the clock to 7,500 ms, past the first bar's 7,000. Separate act calls let React
    // render between the steps, so timers set by one render can run in the next.
    for (const step of [200, 200, 200]) await act(() => vi.advanceTimersByTimeAsync(step));
    expect(screen.queryByText('Вход устарел — войдите снова')).toBeNull();
    expect(screen.getByText('Второе сообщение')).toBeVisible();
    act(() => {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar({ text: 'Третье сообщение', durationMs: 2000 });
    });
    // The second bar has been up for at most 1,100 ms of its 2,000 here, so its absence comes from
    // the hide call and not from its own time running out.
    for (const step of [200, 200, 200]) await act(() => vi.advanceTimersByTimeAsync(step));
    expect(screen.queryByText('Второе сообщение')).toBeNull();
    expect(screen.getByText('Третье сообщение')).toBeVisible();
  });
});
