/*
 * Runs the real controller, repository and API client against a mock server, with simple doubles
 * for the session, the app lifecycle, the read marks and the list. The setup before each test
 * opens nothing: a test first fills the server with `say` or scripts a reply, then calls
 * `openController`, then moves the clock. Polls and highlights therefore happen only when a test
 * advances time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { chatMessage, type MockChatMessage } from '../../../../mock/data/chat';
import type { MockServer } from '../../../../mock/app';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { FakeAppLifecycle } from '@platform/app_lifecycle_fake';
import { ChatRepository } from '@features/chat/data/chat_repository';
import type { ChatListPort } from './chat_list_port';
import { ChatController, HIGHLIGHT_MS, POLL_MS } from './chat_controller';
import {
  CHAT_BASE,
  CHAT_TOKEN,
  CONV,
  MESSAGES_PATH,
  seedConversation,
} from '@features/chat/testing/chat_harness';

const PATH = MESSAGES_PATH;
const T0 = Date.parse('2025-05-14T09:00:00.000Z');

/**
 * `user` changes before the listeners are told, so whoever reacts reads the new customer.
 */
class FakeSession extends ChangeNotifier {
  user: { id: string } | null = { id: DEMO_CUSTOMER_ID };
  switchTo(id: string | null): void {
    this.user = id === null ? null : { id };
    this.notifyListeners();
  }
}

/** A list that is `distance` px from its end and draws the rows of `drawn`. */
class FakeList implements ChatListPort {
  /**
   * Tests place the list by setting this; a distance of 300 means an offset of 700 out of 1000.
   */
  distance = 0;
  drawn = new Set<string>();
  readonly moves: string[] = [];
  readonly revealed: string[] = [];
  /**
   * A list that isn't attached counts as near its end, so this must be true for `distance` to
   * matter.
   */
  readonly attached = true;
  get offset() {
    return 1000 - this.distance;
  }
  readonly maxOffset = 1000;
  distanceFromEnd() {
    return this.distance;
  }
  jumpToEnd() {
    this.moves.push('jump');
    this.distance = 0;
  }
  animateToEnd() {
    this.moves.push('animate');
    this.distance = 0;
  }
  /**
   * False for a row that isn't drawn makes `jumpToMessage` return before it lights anything.
   */
  reveal(id: string) {
    if (!this.drawn.has(id)) return false;
    this.revealed.push(id);
    return true;
  }
}

/**
 * Message n is created n minutes after T0, so m3 carries 09:03, the cursor the tests expect. Even
 * numbers come from the client, odd ones from the employee. `over` is spread last and wins over
 * these defaults.
 */
function message(n: number, over: Partial<MockChatMessage> = {}): MockChatMessage {
  return chatMessage({
    id: `m${n}`,
    conversation_id: CONV,
    sender_role: n % 2 === 0 ? 'client' : 'employee',
    body: `Сообщение ${n}`,
    created_at: new Date(T0 + n * 60_000).toISOString(),
    ...over,
  });
}

let mock: MockServer;
let session: FakeSession;
let lifecycle: FakeAppLifecycle;
let reads: string[];
let controller: ChatController;
let close: () => void;

/**
 * Changes only the server's data; the controller sees the messages at its next fetch.
 */
function say(...ns: number[]): void {
  mock.state.chatMessages.push(...ns.map((n) => message(n)));
}

/**
 * Counts each GET of the messages, the first load included.
 */
const polls = () => mock.control.requestsTo(PATH, 'GET');
const ids = () => controller.state.messages.map((m) => m.id);
/**
 * Lets pending replies land without moving the clock towards the next poll.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function openController(): void {
  const api = new ApiClient(CHAT_BASE);
  api.token = CHAT_TOKEN;
  controller = new ChatController({
    conversationId: CONV,
    repository: new ChatRepository(api),
    unread: {
      // Records each read mark in call order, so a test can tell how often the conversation was
      // marked.
      markRead: (id) => {
        reads.push(id);
        return Promise.resolve();
      },
    },
    lifecycle,
    scope: new SessionScope(session),
  });
  close = controller.open();
}

beforeEach(() => {
  // Only the listed functions are faked. Dates, `performance` and `queueMicrotask` stay real.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  mock = installMockServer();
  seedConversation(mock, new Date(T0).toISOString());
  session = new FakeSession();
  lifecycle = new FakeAppLifecycle(true);
  reads = [];
});

afterEach(() => {
  // Comes before the real timers return, so the controller clears its timers on the same fake
  // clock that made them. For a controller already closed by its test this does nothing, because
  // the generation has moved on.
  close();
  vi.useRealTimers();
});

describe('ChatController: first load and polling', () => {
  it('loads the history, marks it read, then polls every 6 s after the newest message', async () => {
    say(1, 2, 3);
    openController();
    expect(controller.state.loading).toBe(true);
    await settle();
    expect([controller.state.loading, ids()]).toEqual([false, ['m1', 'm2', 'm3']]);
    expect(controller.after).toBe('2025-05-14T09:03:00.000Z');
    expect(reads).toEqual([CONV]);
    expect(polls().map((r) => r.query)).toEqual([{}]);

    // The new message brings a second read mark and moves the cursor to 09:04, which the following
    // poll sends.
    say(4);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(polls().map((r) => r.query)).toEqual([{}, { after: '2025-05-14T09:03:00.000Z' }]);
    expect(ids()).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(reads).toEqual([CONV, CONV]);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(polls().at(-1)?.query).toEqual({ after: '2025-05-14T09:04:00.000Z' });
  });

  it('adds nothing and marks nothing for a poll of known messages, and still moves the cursor', async () => {
    say(1, 2, 3);
    openController();
    await settle();
    // The reply repeats m2 with a time of 09:09. The merge goes by id and adds nothing, while the
    // cursor follows the fetched message.
    const later = new Date(T0 + 9 * 60_000).toISOString();
    mock.control.script({
      path: PATH,
      json: { messages: [{ ...message(2), created_at: later }] },
    });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(ids()).toEqual(['m1', 'm2', 'm3']);
    expect(reads).toEqual([CONV]);
    expect(controller.after).toBe(later);
  });

  it('counts messages that come while the list is away from its end, and follows them near it', async () => {
    say(1);
    openController();
    const list = new FakeList();
    controller.attachList(list);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(list.moves).toEqual(['jump']);

    // 300 px is beyond NEAR_END_PX (160), so the three messages are counted and the list stays
    // put. The interval began with the first load, so the remaining 4 s reach its first tick.
    list.distance = 300;
    say(2, 3, 4);
    await vi.advanceTimersByTimeAsync(POLL_MS - 2_000);
    expect([controller.state.unseen, list.moves]).toEqual([3, ['jump']]);

    // At 100 px the list is near its end: m5 isn't counted and the scroll follows it. The earlier
    // 3 stays, as a poll never clears the count.
    list.distance = 100;
    say(5);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(controller.state.unseen).toBe(3);
    await vi.advanceTimersByTimeAsync(20);
    expect(list.moves).toEqual(['jump', 'animate']);
  });

  it('stops polling in the background and polls at once on return', async () => {
    openController();
    await settle();
    lifecycle.moveTo(false);
    await vi.advanceTimersByTimeAsync(5 * POLL_MS);
    expect(polls()).toHaveLength(1);
    // The return polls at once and starts a fresh interval, so the third request comes a full
    // POLL_MS later.
    lifecycle.moveTo(true);
    await settle();
    expect(polls()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(polls()).toHaveLength(3);
  });

  it('a return while the first load runs fetches the history once more and lists each message once', async () => {
    say(1, 2);
    mock.control.script({ path: PATH, delayMs: 1_000, json: { messages: [message(1), message(2)] } });
    // Setting the field tells no listener; only `moveTo` below does. The first load is still
    // waiting then and no poll timer exists, so the return polls with a null cursor and gets the
    // whole history.
    lifecycle.isForeground = false;
    openController();
    lifecycle.moveTo(true);
    await settle();
    expect(ids()).toEqual(['m1', 'm2']);
    // The delayed first reply now meets a list that already holds both messages, and the merge
    // skips the known ids.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([ids(), controller.state.loading]).toEqual([['m1', 'm2'], false]);
    expect(polls().map((r) => r.query)).toEqual([{}, {}]);
  });

  it('keeps every poll asking for the whole history while the conversation is empty', async () => {
    openController();
    await settle();
    // An empty reply leaves the cursor null, so each request goes out without `after`.
    await vi.advanceTimersByTimeAsync(2 * POLL_MS);
    expect(controller.state).toMatchObject({ loading: false, error: null, messages: [] });
    expect(controller.after).toBeNull();
    expect(polls().map((r) => r.query)).toEqual([{}, {}, {}]);
  });

  it('drops a failed poll, keeping the list and the cursor', async () => {
    say(1);
    openController();
    await settle();
    // `poll` swallows the failure before touching the state, so `error` stays null; only a failed
    // first load sets it.
    mock.control.script({ path: PATH, status: 500, json: { error: 'Сбой' } });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect([ids(), controller.after, controller.state.error]).toEqual([
      ['m1'],
      '2025-05-14T09:01:00.000Z',
      null,
    ]);
  });
});

describe('ChatController: a failed first load', () => {
  it.each([
    [
      'a server error',
      { status: 500, json: { error: 'Сервер недоступен' } },
      'ApiException(500): Сервер недоступен',
    ],
    [
      'a "messages" that is no list',
      { json: { messages: {} } },
      'RecordParseError: Messages: "messages" must be a list or null',
    ],
  ])('shows %s as it prints, runs no timer, and loads again on retry', async (_, reply, text) => {
    // One case fails by status, the other while the body is parsed. Both end in the catch of the
    // first load, which returns before polling or the read mark starts.
    mock.control.script({ path: PATH, ...reply });
    openController();
    await settle();
    expect(controller.state).toMatchObject({ loading: false, error: text });
    await vi.advanceTimersByTimeAsync(5 * POLL_MS);
    expect(polls()).toHaveLength(1);
    expect(reads).toEqual([]);

    say(1);
    controller.retry();
    expect(controller.state).toMatchObject({ loading: true, error: null });
    await settle();
    expect([controller.state.error, ids()]).toEqual([null, ['m1']]);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // The three requests are the failed load, the retry and the first poll after it.
    expect(polls()).toHaveLength(3);
  });
});

describe('ChatController: the jump button and the quote jump', () => {
  it('shows the button far from the end and clears the unseen count back near it', async () => {
    openController();
    await settle();
    // The comparison with FAR_FROM_END_PX is strict: 401 shows the button, 400 doesn't.
    controller.onScrolled(401);
    expect(controller.state).toMatchObject({ showJump: true, unseen: 0 });
    controller.onScrolled(400);
    expect(controller.state.showJump).toBe(false);
  });

  it('lights only the last jumped-to message, for 1.2 s after its own tap, and only when drawn', async () => {
    say(1, 2);
    openController();
    const list = new FakeList();
    list.drawn = new Set(['m1', 'm2']);
    controller.attachList(list);
    await settle();
    // m9 isn't among the drawn rows, so nothing lights up.
    controller.jumpToMessage('m9');
    expect(controller.state.highlightedId).toBeNull();
    // m1 is lit at 0 ms and m2 at 500 ms. At 1,200 ms the timer of m1 fires, finds m2 lit and
    // leaves it; m2 goes out at 1,700 ms.
    controller.jumpToMessage('m1');
    await vi.advanceTimersByTimeAsync(500);
    controller.jumpToMessage('m2');
    expect(controller.state.highlightedId).toBe('m2');
    await vi.advanceTimersByTimeAsync(HIGHLIGHT_MS - 500);
    expect(controller.state.highlightedId).toBe('m2');
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.state.highlightedId).toBeNull();
    expect(list.revealed).toEqual(['m1', 'm2']);
  });
});

describe('ChatController: the customer takes over the scroll', () => {
  it.each([
    ['a quote jump', (c: ChatController) => c.jumpToMessage('m1')],
    ['a drag of the list', (c: ChatController) => c.userScrolled()],
  ])('%s stops the corrections of the scroll to the end', async (_, act) => {
    say(1, 2);
    openController();
    const list = new FakeList();
    list.drawn = new Set(['m1']);
    // pictures keep growing the list: every move leaves it 100 px short of its end
    list.jumpToEnd = () => {
      list.moves.push('jump');
      list.distance = 100;
    };
    controller.attachList(list);
    await vi.advanceTimersByTimeAsync(20);
    expect(list.moves).toEqual(['jump']);
    // Either action stops the follower, so the list, still 100 px short, gets no further jump in
    // the next 3 s.
    act(controller);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(list.moves).toEqual(['jump']);
  });
});

describe('ChatController: its life', () => {
  it('asks nothing and changes nothing once closed', async () => {
    mock.control.script({ path: PATH, delayMs: 500, json: { messages: [message(1)] } });
    openController();
    close();
    // The reply arrives after 500 ms, but closing raised the generation, so it is dropped.
    // `loading` keeps its initial true because a closed controller changes no state.
    await vi.advanceTimersByTimeAsync(3 * POLL_MS);
    expect(polls()).toHaveLength(1);
    expect([controller.state.loading, ids(), reads]).toEqual([true, [], []]);
  });

  it("forgets the conversation when the customer changes and drops the earlier customer's reply", async () => {
    say(1);
    openController();
    await settle();
    // The delay keeps this poll in flight while the customer changes. The switch empties the list
    // and the cursor at once, and the reply that lands 500 ms later belongs to the earlier session
    // epoch, so m2 never appears.
    mock.control.script({ path: PATH, delayMs: 500, json: { messages: [message(2)] } });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    session.switchTo('usr-other');
    expect([ids(), controller.after]).toEqual([[], null]);
    await vi.advanceTimersByTimeAsync(500);
    expect(ids()).toEqual([]);
  });
});
