/*
 * Walks through registration the way a customer does, against a mock server, and checks what
 * reaches the register endpoint and which page follows. `show` renders the page inside a
 * three-route table, then `verifyBySms` has to run before `fill` and `submit`, because the data
 * fields appear only for a verified phone. Results are read from headings, field messages and the
 * server's request log.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_PHONE_CODE } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import type { RouteTable } from '@core/navigation/route_types';
import { renderNavigator } from '../../../test/app_harness';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { signInRegistry } from '@features/auth/testing/sign_in_registry';
import { RegisterScreen } from './register_screen';

const REGISTER = '/api/auth/register';
const PHONE = '+79991234567';
/**
 * The pages around the form are bare headings, so a heading's name is enough to tell where
 * navigation ended.
 */
const table: RouteTable = [
  { path: '/', build: () => <h1>home</h1> },
  { path: '/register', build: () => <RegisterScreen /> },
  { path: '/login', build: () => <h1>login</h1> },
];

// The verification road opens and closes a sheet: generous on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

let server: MockServer;

beforeEach(() => {
  server = installMockServer();
  // A null context is what the DOM defines for a canvas that cannot supply one, so drawing code
  // gets a predictable answer.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function show() {
  const { registry, auth } = signInRegistry();
  // The spy sits on the registry's own messenger and is set before rendering, so it also records
  // messages shown during the first render.
  const snacks = vi.spyOn(registry.get(TqMessenger), 'showSnackBar');
  return { ...renderNavigator(table, '/register', { registry }), auth, snacks };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * A password input has no textbox role, so it is found by its label; the selector leaves out other
 * elements whose label matches.
 */
const passwordField = () => screen.getByLabelText('Пароль', { selector: 'input' });
/**
 * Sets the whole value with one change event, without separate key presses.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
const consent = () => screen.getByRole('checkbox', { name: 'Я принимаю' });
const registerButton = () => screen.getByRole('button', { name: /Зарегистрироваться/ });
/**
 * Searches only the region named after the form's title, and gives null instead of throwing when
 * no alert is there.
 */
const errorLine = () => within(screen.getByRole('region', { name: 'Создайте аккаунт' })).queryByRole('alert');

/** Verifies the phone through the stand-in's SMS road and waits for the data section. */
async function verifyBySms() {
  // Each awaited lookup waits for the next stage: the method sheet, the code field, then the
  // confirmation text. Without them the following step would look for elements not yet rendered.
  type(field('Телефон'), PHONE);
  fireEvent.click(screen.getByRole('button', { name: 'Подтвердить номер' }));
  fireEvent.click(await screen.findByRole('button', { name: /^SMS/ }));
  type(await screen.findByRole('textbox', { name: 'Код подтверждения' }), DEMO_PHONE_CODE);
  fireEvent.click(screen.getByRole('button', { name: 'Подтвердить код' }));
  expect(await screen.findByText('Телефон подтверждён по SMS')).toBeVisible();
}

/**
 * The defaults form a valid set, so a test names just the field it is about: `fill({ password:
 * '12345' })` keeps a good name and e-mail.
 */
function fill({ name = 'Ольга', email = 'olga@example.ru', password = 'secret1' } = {}) {
  type(field('Имя'), name);
  type(field('Email'), email);
  type(passwordField(), password);
}

function submit() {
  // This click toggles the box, so the helper expects consent to be unticked; a second call would
  // take it away and leave the button disabled.
  fireEvent.click(consent());
  fireEvent.click(registerButton());
}

describe('RegisterScreen data checks', () => {
  // Each row breaks one rule: a name of three blanks is empty once trimmed, the address has no
  // "@", and the password has 5 characters where 6 are needed.
  it.each([
    [{ name: '   ' }, 'Введите имя'],
    [{ email: 'olga.example.ru' }, 'Введите корректный email'],
    [{ password: '12345' }, 'Минимум 6 символов'],
  ])('%j shows %j and sends nothing', async (data, message) => {
    show();
    await verifyBySms();
    fill(data);
    submit();
    expect(await screen.findByText(message)).toBeVisible();
    expect(server.control.requestsTo(REGISTER)).toEqual([]);
  });

  it('sends a password of six blanks as typed and goes home', async () => {
    show();
    await verifyBySms();
    // Six blanks have a length of 6 and pass the check; the body must then hold the same six,
    // which shows that the password is not trimmed.
    fill({ password: '      ' });
    submit();
    expect(await screen.findByRole('heading', { name: 'home' })).toBeInTheDocument();
    expect((server.control.requestsTo(REGISTER)[0]?.body as Record<string, unknown>).password).toBe('      ');
  });

  it('a 2xx reply without a readable session leads to the login page instead of offering a second try', async () => {
    // The request succeeds, but an HTML page holds no session that could be read.
    server.control.script({ path: REGISTER, body: '<html>OK</html>', contentType: 'text/html' });
    const { navigator, auth, snacks } = show();
    await verifyBySms();
    fill();
    submit();
    expect(await screen.findByRole('heading', { name: 'login' })).toBeInTheDocument();
    // Nothing is left to go back to, so the customer cannot return to the form and register the
    // same account twice.
    expect(navigator.canPop()).toBe(false);
    expect(auth.user).toBeNull();
    expect(snacks).toHaveBeenCalledWith({ text: 'Войдите в аккаунт TQ Service', durationMs: 4_000 });
    expect(server.control.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('an open referral block needs a code; closing it empties the field', async () => {
    show();
    await verifyBySms();
    fill();
    const block = screen.getByRole('checkbox', { name: 'У меня есть реферальный код' });
    fireEvent.click(block);
    submit();
    expect(await screen.findByText('Введите код или снимите галочку')).toBeVisible();
    type(field('Реферальный код'), 'TQ0012');
    // Closes the block and opens it again; the code typed before must be gone from the field.
    fireEvent.click(block);
    fireEvent.click(block);
    expect(await screen.findByRole('textbox', { name: 'Реферальный код' })).toHaveValue('');
    expect(server.control.requestsTo(REGISTER)).toEqual([]);
  });

  it('a refused registration keeps the fields and shows the server text; ticking consent clears it', async () => {
    server.control.script({ path: REGISTER, status: 409, json: { error: 'Пользователь уже есть' } });
    show();
    await verifyBySms();
    fill();
    submit();
    await waitFor(() => expect(errorLine()).toHaveTextContent('Пользователь уже есть'));
    expect(field('Имя')).toHaveValue('Ольга');
    expect(consent()).toBeChecked();
    // Unticking disables the button; the error goes once consent is ticked again.
    fireEvent.click(consent());
    expect(registerButton()).toBeDisabled();
    fireEvent.click(consent());
    await waitFor(() => expect(errorLine()).toBeNull());
  });
});
