/*
 * Checks how the invite controller falls from one way of sharing to the next: a messenger's link,
 * then the system share, then the clipboard. Each test builds its own controller over fakes
 * through `setUp`, makes a step fail by setting a field on its fake, and reads the recorded calls
 * and snack bars.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { FakeClipboard } from '@platform/clipboard_fake';
import { FakeLinkOpener } from '@platform/external_links_fake';
import { FakeShare } from '@platform/share_fake';
import { recordSnackBars } from '../../../test/snack_bars';
import { InviteController } from './invite_controller';

const LINK = 'https://tq.example/ref/tq123';
const COPIED = 'Приглашение скопировано — вставьте его в чат';

function setUp() {
  const links = new FakeLinkOpener();
  const share = new FakeShare();
  const clipboard = new FakeClipboard();
  const messenger = new TqMessenger();
  const snackBars = recordSnackBars(messenger);
  const controller = new InviteController(
    { links, share, clipboard, messenger, whatsAppHost: 'wa.me', telegramHost: 't.me' },
    'tq123',
    LINK,
    '100 бонусов на первый ремонт',
  );
  // Both the snack bar and the reset of `busy` depend on being attached; without this call `busy`
  // would stay true after the first share.
  const detach = controller.attach();
  return { links, share, clipboard, snackBars, controller, detach };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('InviteController', () => {
  it('opens WhatsApp by its share link and shares nothing else when that opened', async () => {
    const { links, share, controller } = setUp();
    await controller.openWhatsApp();
    // `%D0%9F` is "П" in percent-encoded UTF-8, the first letter of the greeting, so the message
    // must start the `text` parameter.
    expect(links.calls[0]).toMatch(/^openInApp https:\/\/wa\.me\/\?text=%D0%9F/);
    expect(share.calls).toHaveLength(0);
  });

  it('falls back to the system share with the card, then to the clipboard with its snack bar', async () => {
    const { links, share, clipboard, snackBars, controller } = setUp();
    links.byDefault = false;
    controller.setPicture(Promise.resolve(new Uint8Array([137, 80, 78, 71])));
    await controller.openTelegram();
    expect(share.calls.map((call) => [call.text, call.files?.map((file) => [file.name, file.type])])).toEqual(
      [[controller.message, [['tq-invite.png', 'image/png']]]],
    );
    // The same controller can share again because the first share cleared its flag on ending; this
    // rejection leads to the copy.
    share.failure = new Error('AbortError');
    await controller.shareSystem();
    expect([clipboard.texts, snackBars]).toEqual([[controller.message], [COPIED]]);
  });

  it('shares the text alone when the picture could not be made', async () => {
    const { share, controller } = setUp();
    // `setPicture` turns the rejection into null, so the share goes ahead with an empty file list
    // instead of falling to the clipboard.
    controller.setPicture(Promise.reject(new Error('no canvas')));
    await controller.shareSystem();
    expect(share.calls[0]?.files).toEqual([]);
  });

  it('starts one system share at a time and is busy meanwhile', async () => {
    const { share, controller } = setUp();
    let finish: (png: Uint8Array | null) => void = () => undefined;
    controller.setPicture(new Promise((resolve) => (finish = resolve)));
    const first = controller.shareSystem();
    // The first call sets its flag before awaiting the picture, so this one returns at once
    // without sharing.
    const second = controller.shareSystem();
    expect(controller.busy).toBe(true);
    finish(null);
    await Promise.all([first, second]);
    expect([share.calls.length, controller.busy]).toEqual([1, false]);
  });

  it('a clipboard that fails too ends the share without a rejection and without a snack bar', async () => {
    const { share, clipboard, snackBars, controller } = setUp();
    share.failure = new Error('share failed');
    clipboard.failure = new Error('denied');
    await expect(controller.shareSystem()).resolves.toBeUndefined();
    await expect(controller.copySafely()).resolves.toBeUndefined();
    expect([snackBars, controller.busy]).toEqual([[], false]);
  });

  it('copies without a snack bar once the sheet has gone', async () => {
    const { clipboard, snackBars, controller, detach } = setUp();
    // Detaching suppresses only the snack bar; the text is still written.
    detach();
    await controller.copy();
    expect([clipboard.texts.length, snackBars]).toEqual([1, []]);
  });
});
