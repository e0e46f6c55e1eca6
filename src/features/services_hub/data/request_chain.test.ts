/*
 * Drives the request chain against an in-memory chat that can fail chosen sends or the
 * conversation lookup. The tests share one pattern: a first send breaks, the same chain object
 * sends again, and the list of arrived messages shows what was repeated, skipped or replaced.
 * Reusing the chain matters, because the progress between attempts lives in it.
 */
import { describe, expect, it } from 'vitest';
import { PartlySentError, RequestChain, type RequestMessage, type ServiceChatPort } from './request_chain';

/** A conversation that records what arrived and fails the sends whose numbers are listed. */
class RecordingChat implements ServiceChatPort {
  readonly arrived: RequestMessage[] = [];
  lookups = 0;
  sends = 0;
  /**
   * Holds values of the sends counter, which starts at 1 and runs on across retries. With 2
   * listed, the second attempt fails and its retry, attempt 3, goes through.
   */
  failingSends = new Set<number>();
  failLookup = false;

  departmentConversationId(): Promise<string> {
    this.lookups++;
    return this.failLookup ? Promise.reject(new Error('offline')) : Promise.resolve('c1');
  }

  sendMessage(conversationId: string, message: RequestMessage): Promise<void> {
    expect(conversationId).toBe('c1');
    this.sends++;
    if (this.failingSends.has(this.sends)) return Promise.reject(new Error('500'));
    this.arrived.push(message);
    return Promise.resolve();
  }
}

const text = { body: 'Заявка' };
const place = { body: '📍 Местоположение\nhttps://map/maps/?pt=1,2' };
const photo = { photoBase64: 'AAAA' };

describe('RequestChain', () => {
  it('sends every message in order into the department conversation', async () => {
    const chat = new RecordingChat();
    await expect(new RequestChain(chat).send([text, place, photo])).resolves.toBe('c1');
    expect(chat.arrived).toEqual([text, place, photo]);
  });

  it('after a part-way failure resends only what did not go, in the same conversation', async () => {
    const chat = new RecordingChat();
    chat.failingSends.add(2);
    const chain = new RequestChain(chat);
    const failure = await chain.send([text, place, photo]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PartlySentError);
    expect((failure as PartlySentError).sent).toBe(1);
    expect(chain.sentCount).toBe(1);

    // The retry starts at index 1, so only the place and the photo go out, and the kept
    // conversation id saves a second lookup.
    await expect(chain.send([text, place, photo])).resolves.toBe('c1');
    expect(chat.arrived).toEqual([text, place, photo]);
    expect(chat.lookups).toBe(1);
  });

  it.each([
    ['the first message fails', new Set([1]), false],
    ['the conversation cannot be found', new Set<number>(), true],
  ])('reports a plain failure when nothing went: %s', async (_name, failing, failLookup) => {
    const chat = new RecordingChat();
    chat.failingSends = failing;
    chat.failLookup = failLookup;
    const chain = new RequestChain(chat);
    const failure = await chain.send([text, photo]).catch((error: unknown) => error);
    // PartlySentError is itself an Error, so the check below could not tell the two apart without
    // this one.
    expect(failure).not.toBeInstanceOf(PartlySentError);
    expect(failure).toBeInstanceOf(Error);
    chat.failLookup = false;
    await chain.send([text, photo]);
    expect(chat.arrived).toEqual([text, photo]);
  });

  it('starts over when a message that already went has changed since', async () => {
    const chat = new RecordingChat();
    chat.failingSends.add(2);
    const chain = new RequestChain(chat);
    await chain.send([text, photo]).catch(() => undefined);
    const edited = { body: 'Заявка, телефон исправлен' };
    await chain.send([edited, photo]);
    // The first text stays in the chat: starting over sends the edited request from its beginning
    // and takes nothing back.
    expect(chat.arrived).toEqual([text, edited, photo]);
  });

  // The photo failed and never counted as sent, so swapping it leaves the sent prefix, the text
  // alone, unchanged.
  it('keeps going with a changed tail: only the sent part must match', async () => {
    const chat = new RecordingChat();
    chat.failingSends.add(2);
    const chain = new RequestChain(chat);
    await chain.send([text, photo]).catch(() => undefined);
    const other = { photoBase64: 'BBBB' };
    await chain.send([text, other]);
    expect(chat.arrived).toEqual([text, other]);
  });
});
