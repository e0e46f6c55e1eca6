/*
 * Exercises the login page through its visible fields and buttons against a mock server, with a
 * few plain pages standing beside it as navigation targets. Each test renders the page anew, acts
 * on it, then checks three things as needed: what the user sees, where the navigator stands and
 * which bodies reached the login endpoint. Scripted replies supply refusals and delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_PASSWORD } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import type { RouteTable } from '@core/navigation/route_types';
import { renderNavigator } from '../../../test/app_harness';
import { signInRegistry } from '@features/auth/testing/sign_in_registry';
import { LoginScreen } from './login_screen';

const LOGIN = '/api/auth/login';
const table: RouteTable = [
  { path: '/', build: () => <h1>home</h1> },
  { path: '/login', build: () => <LoginScreen /> },
  { path: '/forgot-password', build: () => <h1>reset</h1> },
  { path: '/other', build: () => <h1>other</h1> },
];

let server: MockServer;

// The canvas stub returns null because jsdom does not draw, so code asking for a context must cope
// without one. Silencing `console.log` keeps the test output readable.
beforeEach(() => {
  server = installMockServer();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Passes the same registry to the page that `auth` came from, so a test can inspect the session
 * the page signed in.
 */
function show() {
  const { registry, auth } = signInRegistry();
  return { ...renderNavigator(table, '/login', { registry }), auth };
}

const loginField = () => screen.getByRole('textbox', { name: 'Телефон или e-mail' });
/**
 * Found by label because a password input has no textbox role; this way the same query works while
 * the text is hidden and while it is shown. The selector keeps the match to the input itself.
 */
const passwordField = () => screen.getByLabelText('Пароль', { selector: 'input' });
const submit = () => screen.getByRole('button', { name: /Войти/ });
/**
 * The recorded bodies in order of arrival, so an empty list proves that no login request was made.
 */
const sent = () => server.control.requestsTo(LOGIN).map((request) => request.body);

describe('LoginScreen', () => {
  it('an empty submit shows both messages and sends nothing', async () => {
    show();
    fireEvent.click(submit());
    expect(await screen.findByText('Введите телефон или e-mail')).toBeVisible();
    expect(screen.getByText('Введите пароль')).toBeVisible();
    expect(sent()).toEqual([]);
  });

  // Blanks count as missing for the login but as content for the password. The second submit
  // changes only the login, and the single recorded body also proves that the first submit sent
  // nothing.
  it('a login of blanks is refused; a password of blanks is sent as typed with the login trimmed', async () => {
    show();
    fireEvent.change(loginField(), { target: { value: '   ' } });
    fireEvent.change(passwordField(), { target: { value: '  ' } });
    fireEvent.click(submit());
    expect(await screen.findByText('Введите телефон или e-mail')).toBeVisible();
    expect(screen.queryByText('Введите пароль')).toBeNull();
    fireEvent.change(loginField(), { target: { value: '  anna@mail.ru ' } });
    fireEvent.click(submit());
    await waitFor(() => {
      expect(sent()).toEqual([{ identifier: 'anna@mail.ru', password: '  ' }]);
    });
  });

  // A wrong password should cost the user no retyping, hence the check of both field values after
  // the refusal.
  it('a refusal shows the server text in the error box and keeps both fields', async () => {
    server.control.script({ path: LOGIN, status: 401, json: { error: 'Неверный пароль' } });
    show();
    fireEvent.change(loginField(), { target: { value: 'alexey.smirnov@example.ru' } });
    fireEvent.change(passwordField(), { target: { value: 'wrong' } });
    fireEvent.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Неверный пароль');
    expect(loginField()).toHaveValue('alexey.smirnov@example.ru');
    expect(passwordField()).toHaveValue('wrong');
  });

  // Both clicks happen before any awaiting, so the second one meets a request still in flight.
  // `canPop` being false afterwards shows that going back cannot return to the login form.
  it('a double submit sends one request; success leaves only the home page', async () => {
    const { navigator, auth } = show();
    fireEvent.change(loginField(), { target: { value: 'alexey.smirnov@example.ru' } });
    fireEvent.change(passwordField(), { target: { value: DEMO_PASSWORD } });
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => {
      expect(navigator.location).toBe('/');
    });
    expect(sent()).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
    expect(auth.user?.name).toBe('Алексей Смирнов');
  });

  // The refusal is held back for 30 ms and the page is left at once, so the reply arrives when
  // nobody is there to show it.
  it('a page closed while signing in neither navigates nor shows a message', async () => {
    server.control.script({ path: LOGIN, delayMs: 30, status: 401, json: { error: 'Неверный пароль' } });
    const { navigator } = show();
    fireEvent.change(loginField(), { target: { value: 'a@b.c' } });
    fireEvent.change(passwordField(), { target: { value: 'x' } });
    fireEvent.click(submit());
    act(() => {
      navigator.go('/other');
    });
    // Real time has to pass here: 60 ms outlasts the 30 ms delay, otherwise the checks would run
    // before the late reply and prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(navigator.location).toBe('/other');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Typing by key matters because the field rewrites its value on the way. In the last case the
  // first eleven characters equal the phone of the first case, yet the "@" that follows must leave
  // the original leading 8 in place.
  it.each([
    ['89161234567', '+79161234567'],
    ['anna.petrova@mail.ru', 'anna.petrova@mail.ru'],
    ['89161234567@mail.ru', '89161234567@mail.ru'],
  ])('typing %j key by key shows %j', async (typed, shown) => {
    show();
    await userEvent.type(loginField(), typed);
    expect(loginField()).toHaveValue(shown);
  });

  // The button's accessible name changes with the state, so finding it under the second name
  // already proves the first toggle.
  it('the eye shows and hides the password', () => {
    show();
    expect(passwordField()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  // A push keeps the login underneath, so `canPop` is true here, unlike after a successful
  // sign-in.
  it('"Забыли пароль?" pushes the reset page over the login', () => {
    const { navigator } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Забыли пароль?' }));
    expect(navigator.location).toBe('/forgot-password');
    expect(navigator.canPop()).toBe(true);
  });
});
