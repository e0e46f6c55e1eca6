/*
 * Checks message bubbles and their link content as rendered, with the platform, pictures and link
 * previews replaced by fakes. `setUp` builds fresh providers for each test and returns the records
 * to assert on: opened links, snack texts and preview requests. `bubble` supplies the props a test
 * doesn't care about. Previews and link openings answer through promises, so tests that depend on
 * them call `settle` before they look at the result.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImageSource } from '@core/image_cache/image_cache';
import { ImageSourceProvider } from '@core/image_cache/image_cache_context';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { NavigatorProvider } from '@core/navigation/navigator_context';
import { PageNavigator } from '@core/navigation/page_navigator';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import { ChatMessage, type ChatMessageFields } from '@models/chat_message';
import { FakeLinkOpener } from '@platform/external_links_fake';
import { Platform } from '@platform/platform';
import { fakePlatform } from '@platform/platform_fake';
import { LinkPreview } from '@features/chat/data/link_preview';
import { ChatScope, type ChatScopeValue } from './chat_context';
import { MessageBubble, type MessageBubbleProps } from './message_bubble';
import { MessageLinkContent } from './message_link_content';
import { LONG_PRESS_MS } from './use_long_press';

/**
 * Built from local date parts, month 2 being March, so the footer reads "09:05" in whatever time
 * zone the tests run. A UTC string would make that text depend on the machine.
 */
const AT = new Date(2026, 2, 10, 9, 5);
/**
 * By default a workshop message; tests of the customer's side pass `senderRole: 'client'`.
 */
const msg = (fields: Partial<ChatMessageFields> = {}) =>
  new ChatMessage({ id: 'm1', senderRole: 'employee', body: 'Готово', createdAt: AT, ...fields });

/** Pictures that never arrive: the bubbles stay with their placeholders. */
const pictures: ImageSource = { load: () => new Promise(() => undefined), forget: () => Promise.resolve() };

/**
 * `previews` maps an address to its answer. An address not listed resolves to null, the same as a
 * link with no preview.
 */
function setUp(previews: Record<string, LinkPreview | null> = {}) {
  const links = new FakeLinkOpener();
  const messenger = new TqMessenger();
  const snacks: string[] = [];
  // The fake host keeps only the text of each snack bar, in order, so a test can compare the whole
  // list, including an empty one.
  messenger.attach({ showSnackBar: (request) => snacks.push(request.text) });
  const registry = new Registry().provide(Platform, fakePlatform({ links })).provide(TqMessenger, messenger);
  // A mock, so that tests can check how often and with which address a preview was asked for, or
  // that none was.
  const chat: ChatScopeValue = {
    linkPreview: vi.fn((url: string) => Promise.resolve(previews[url] ?? null)),
  };
  // The bubbles need a navigator in context, but these tests visit no page, so an empty route
  // table is enough.
  const navigator = new PageNavigator({ table: { routes: [] } as never, errorPage: () => null });
  const wrap = (node: ReactNode) => (
    <RegistryProvider registry={registry}>
      <ThemeProvider theme={buildTheme('light')}>
        <NavigatorProvider navigator={navigator}>
          <ImageSourceProvider source={pictures}>
            <ChatScope chat={chat}>{node}</ChatScope>
          </ImageSourceProvider>
        </NavigatorProvider>
      </ThemeProvider>
    </RegistryProvider>
  );
  // `rerender` wraps the next node in the same provider tree. React then updates the mounted
  // component in place, which lets a test change a message's fields as a live update would.
  const draw = (node: ReactNode) => {
    const view = render(wrap(node));
    return { container: view.container, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
  };
  return { links, snacks, chat, draw };
}

/**
 * `hasReply` follows the message while `quoted` stays null, so a reply is by default one whose
 * original is not at hand. `over` comes last and can replace each of these props.
 */
function bubble(message: ChatMessage, over: Partial<MessageBubbleProps> = {}) {
  return (
    <MessageBubble
      message={message}
      firstInGroup
      lastInGroup
      highlighted={false}
      quoted={null}
      hasReply={message.replyToId !== null}
      onQuoteTap={null}
      {...over}
    />
  );
}

/** Lets the preview requests answer. */
const settle = () => act(() => Promise.resolve());

// Runs after a failed test too, so fake timers don't leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('a message bubble', () => {
  it('draws a markup body as its text', async () => {
    const { draw } = setUp();
    const { container } = draw(bubble(msg({ body: '<img src=x onerror=alert(1)>' })));
    await settle();
    // The markup has to appear letter for letter as text, and no image element may have been made
    // from it.
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });

  it('marks a pending own message with a spinner instead of the ticks and takes no long press', () => {
    // The fake clock must be in place before the press starts, or the press would be timed by the
    // real one.
    vi.useFakeTimers();
    const { draw } = setUp();
    const onLongPress = vi.fn();
    const { container, rerender } = draw(
      bubble(msg({ senderRole: 'client', pending: true }), { onLongPress }),
    );
    expect(container.querySelector('[data-sending]')).not.toBeNull();
    expect(container.querySelector('[data-sent]')).toBeNull();
    // Looked up once and used again after the rerender, which relies on the row element surviving
    // the change from pending to sent.
    const row = container.querySelector('[data-bubble-row]') as HTMLElement;
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(onLongPress).not.toHaveBeenCalled();

    // The same message, no longer pending: the ticks replace the spinner and the long press starts
    // to work.
    rerender(bubble(msg({ senderRole: 'client' }), { onLongPress }));
    expect(container.querySelector('[data-sent]')).not.toBeNull();
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    act(() => {
      // Stops one millisecond short, then adds the last one, which pins the threshold to exactly
      // `LONG_PRESS_MS`.
      vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    });
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    // Moves 35 px down while pressed, as a scroll would. That must cancel the press, so the count
    // stays at the one call made before.
    fireEvent.pointerMove(row, { clientX: 5, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows a deleted reply as the mark and its footer only', () => {
    const { draw, chat } = setUp();
    const quoted = msg({ id: 'q', body: 'Вопрос' });
    // The message carries a link, a quote, an edit time and a pin, so that there is something to
    // hide. The text and quote must go and no preview may be requested, while "изменено" and the
    // time stay.
    const { container } = draw(
      bubble(msg({ body: 'https://e.com', replyToId: 'q', deletedAt: AT, editedAt: AT, isPinned: true }), {
        quoted,
        onQuoteTap: vi.fn(),
      }),
    );
    expect(screen.getByText('Сообщение удалено')).toBeInTheDocument();
    expect(container.querySelector('[data-quote]')).toBeNull();
    expect(container.querySelector('[data-message-text]')).toBeNull();
    expect(screen.getByText('изменено')).toBeInTheDocument();
    expect(screen.getByText('09:05')).toBeInTheDocument();
    expect(chat.linkPreview).not.toHaveBeenCalled();
  });

  it('quotes a message that is not listed as "Ответ" and "Сообщение", with no tap', () => {
    const { draw } = setUp();
    const { container } = draw(bubble(msg({ replyToId: 'gone' })));
    const quote = container.querySelector('[data-quote]') as HTMLButtonElement;
    // The two labels are separate elements with no space between them, so their joined text reads
    // as one word.
    expect(quote).toHaveTextContent('ОтветСообщение');
    expect(quote).toBeDisabled();
  });

  it('puts the workshop avatar only beside the last message of a run', () => {
    const { draw } = setUp();
    const { container, rerender } = draw(bubble(msg(), { lastInGroup: false }));
    expect(container.querySelector('[data-chat-avatar]')).toBeNull();
    rerender(bubble(msg(), { lastInGroup: true }));
    expect(container.querySelector('[data-chat-avatar]')).not.toBeNull();
    // An own message gets no avatar even as the last of its run; the position counts only for the
    // workshop's side.
    rerender(bubble(msg({ senderRole: 'client' }), { lastInGroup: true }));
    expect(container.querySelector('[data-chat-avatar]')).toBeNull();
  });

  it.each([
    ['javascript:alert(1)', [], []],
    [
      'https://files.example/a.pdf',
      ['openInApp https://files.example/a.pdf', 'openDefault https://files.example/a.pdf'],
      [],
    ],
  ])('opens the file %s only over http or https', async (fileUrl, calls, snacks) => {
    // For the `javascript:` address neither the opener nor a snack bar is reached: the tap does
    // nothing visible. The https address is first tried in the app and then with the default
    // opener, and both calls are recorded.
    const setup = setUp();
    setup.draw(bubble(msg({ body: '', fileUrl, fileName: 'Счёт.pdf' })));
    fireEvent.click(screen.getByRole('button', { name: 'Открыть' }));
    await settle();
    expect(setup.links.calls).toEqual(calls);
    expect(setup.snacks).toEqual(snacks);
  });

  it('says "Не удалось открыть файл" when nothing takes the file', async () => {
    const setup = setUp();
    // Makes the fallback opener fail, so no way of opening the file is left and the message must
    // appear.
    setup.links.byDefault = new Error('no browser');
    setup.draw(bubble(msg({ body: '', fileUrl: 'https://files.example/a.pdf' })));
    // No `fileName` is given here, so the bubble falls back to the general label.
    expect(screen.getByText('Файл')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Открыть' }));
    await settle();
    expect(setup.snacks).toEqual(['Не удалось открыть файл']);
  });
});

describe('a message text', () => {
  const LINK = 'https://example.com/a';

  it('underlines only the first link, previews it, and opens the text link or the preview url', async () => {
    const preview = new LinkPreview(
      true,
      'https://example.com/canonical',
      ' example.com ',
      'T',
      'Описание',
      null,
      '  ',
    );
    const setup = setUp({ [LINK]: preview });
    // The "?!." after the first address is sentence punctuation, so the address looked up and
    // opened must be `LINK` without it. The second address is there to prove that it stays plain
    // text.
    setup.draw(<MessageLinkContent text={`см. ${LINK}?!. и https://other.example`} own={false} />);
    await settle();
    expect(setup.chat.linkPreview).toHaveBeenCalledTimes(1);
    expect(setup.chat.linkPreview).toHaveBeenCalledWith(LINK);
    // One button is the link in the text, the other the preview card; a third would mean that the
    // second address had become tappable.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: LINK })).toBeInTheDocument();
    expect(screen.getByText('example.com')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: LINK }));
    fireEvent.click(screen.getByText('T'));
    await settle();
    // Only the in-app attempts are compared, so other calls recorded by the opener don't matter.
    // The text opens the address as written, the card the one named by the preview.
    expect(setup.links.calls.filter((call) => call.startsWith('openInApp'))).toEqual([
      `openInApp ${LINK}`,
      'openInApp https://example.com/canonical',
    ]);
  });

  it('shows no card when there is no preview, and an empty card that still opens its url', async () => {
    // Only the first two arguments are given, so the card has no title, site name or description
    // to show.
    const empty = new LinkPreview(true, 'https://e.com/x');
    const setup = setUp({ 'https://e.com/x': empty });
    const { container, rerender } = setup.draw(<MessageLinkContent text="https://none.example" own />);
    await settle();
    expect(container.querySelector('[data-link-preview]')).toBeNull();
    // The new text brings a new address, so its preview has to be requested and awaited again
    // before the card exists.
    rerender(<MessageLinkContent text="https://e.com/x" own />);
    await settle();
    const card = container.querySelector('[data-link-preview]') as HTMLElement;
    expect(card).toHaveTextContent('');
    fireEvent.click(card);
    await settle();
    expect(setup.links.calls).toContain('openInApp https://e.com/x');
  });

  it('keeps a text without a link selectable and one with a link not', () => {
    const { draw } = setUp();
    const { container, rerender } = draw(<MessageLinkContent text="Без ссылок" own={false} />);
    // A function and not a stored element, because the rerender may replace the node; each check
    // queries the current one.
    const text = () => container.querySelector('[data-message-text] > div') as HTMLElement;
    expect(text()).toHaveStyle({ userSelect: 'text' });
    rerender(<MessageLinkContent text="http://a.example" own={false} />);
    expect(text()).toHaveStyle({ userSelect: 'none' });
  });
});
