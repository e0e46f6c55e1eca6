/*
 * Runs the tab's controller with the real repository, API client and session scope against a mock
 * server, while a fake session signs customers in and out. A session change reaches the controller
 * through the scope, which makes it drop its conversation and ask again if someone is signed in.
 * Both tests watch the requests the server got as well as the controller's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import type { MockServer } from '../../../../mock/app';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { ChatRepository } from '@features/chat/data/chat_repository';
import { ChatsTabController } from './chats_tab_controller';

const TOKEN = 'token-smirnov';
const DEPARTMENT = '/api/conversations/department';

/**
 * Has what the controller and the scope need here: a user and change notices. become() sets the
 * user before notifying, so listeners read the new one.
 */
class FakeSession extends ChangeNotifier {
  user: { id: string } | null = null;
  become(id: string | null): void {
    this.user = id === null ? null : { id };
    this.notifyListeners();
  }
}

let mock: MockServer;
let session: FakeSession;
let tab: ChatsTabController;

/** Resolves once the request for the conversation has had its answer. */
function answered(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      // The controller also notifies when a request starts and when a stale reply is dropped.
      // Conversation and error are both null then, so the wait goes on.
      if (tab.conversation !== null || tab.error !== null) {
        tab.removeListener(check);
        resolve();
      }
    };
    tab.addListener(check);
  });
}

beforeEach(() => {
  mock = installMockServer();
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://stand-in.test');
  api.token = TOKEN;
  session = new FakeSession();
  tab = new ChatsTabController(new ChatRepository(api), session, new SessionScope(session));
});

describe('ChatsTabController', () => {
  it('asks for nothing for a guest, and for the conversation once the customer signs in', async () => {
    const stop = tab.open();
    expect(mock.control.requests).toHaveLength(0);
    // Subscribes before the sign-in, so the notice that carries the reply cannot be missed.
    const done = answered();
    session.become(DEMO_CUSTOMER_ID);
    await done;
    expect(tab.conversation?.id).toBe('conv-service');
    session.become(null);
    expect([tab.signedIn, tab.conversation]).toEqual([false, null]);
    stop();
  });

  it('keeps one request in flight, and drops and repeats one asked for by an earlier customer', async () => {
    // Set without a notice, so it is open() that starts the first request.
    session.user = { id: DEMO_CUSTOMER_ID };
    const stale = { id: 'stale', created_at: '2026-01-01T00:00:00Z' };
    mock.control.script({ path: DEPARTMENT, delayMs: 50, json: { conversation: stale } });
    const stop = tab.open();
    // Returns at once, because the request begun by open() is still on its way.
    void tab.openChat();
    session.become(null);
    // The same customer signs in again, yet the first request belongs to an earlier session epoch.
    // Its reply must not be shown, and no second request starts until it has arrived.
    session.become(DEMO_CUSTOMER_ID);
    await vi.waitFor(() => {
      expect(mock.control.requestsTo(DEPARTMENT)).toHaveLength(1);
    });
    await answered();
    expect(tab.conversation?.id).toBe('conv-service');
    // One request for the dropped reply and one repeat, sent after the first had ended.
    expect(mock.control.requestsTo(DEPARTMENT)).toHaveLength(2);
    stop();
  });
});
