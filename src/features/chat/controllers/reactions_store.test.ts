/*
 * These tests run the reactions store on fake preferences and compare both what it answers and the
 * JSON text it writes back. Most cases save a text first, load the store from it and then look at
 * one message id. The others hold back the load or make the write fail, to show that what is on
 * screen depends on neither being successful.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '@platform/preferences_fake';
import { ReactionsStore } from './reactions_store';

/**
 * This has to equal the store's key prefix followed by the conversation id "c1" used below, or the
 * saved text is not found.
 */
const KEY = 'chat_reactions_c1';

/**
 * Without a saved text the key is left unset, which differs from saving an empty one.
 */
async function loaded(saved?: string): Promise<{ store: ReactionsStore; preferences: FakePreferences }> {
  const preferences = new FakePreferences();
  if (saved !== undefined) await preferences.set(KEY, saved);
  const store = new ReactionsStore(preferences, 'c1');
  await store.load(() => true);
  return { store, preferences };
}

describe('reactions', () => {
  it('sets, replaces and removes one emoji per message, writing the whole map each time', async () => {
    const { store, preferences } = await loaded('{"old":"👍"}');
    const written: (string | null)[] = [];
    const save = async () => written.push(await preferences.get(KEY));
    store.set('m1', '❤️');
    await save();
    store.set('m1', '🔥');
    await save();
    // The same emoji a second time counts as taking it away, so m1 leaves the map.
    store.set('m1', '🔥');
    await save();
    store.set('m2', '😂');
    store.set('m2', null);
    await save();
    expect(written).toEqual([
      '{"old":"👍","m1":"❤️"}',
      '{"old":"👍","m1":"🔥"}',
      '{"old":"👍"}',
      '{"old":"👍"}',
    ]);
  });

  it.each([
    ['text that is not JSON', 'не json'],
    ['a JSON list', '["👍"]'],
    ['a JSON text', '"👍"'],
    ['an empty text', ''],
  ])('ignores %s', async (_, saved) => {
    const { store } = await loaded(saved);
    // Id "0" is asked for because Object.entries gives a list's or a text's first element that
    // key, so a load that took them would answer here.
    expect(store.reactionOf('0')).toBeNull();
  });

  it('reads every saved entry as text and tells its listeners', async () => {
    const preferences = new FakePreferences();
    await preferences.set(KEY, '{"m1":"👍","m2":7}');
    const store = new ReactionsStore(preferences, 'c1');
    let told = 0;
    // Subscribing comes before the load, whose single call at the end covers both entries.
    store.subscribe(() => told++);
    await store.load(() => true);
    expect([store.reactionOf('m1'), store.reactionOf('m2'), told]).toEqual(['👍', '7', 1]);
  });

  it('keeps nothing when the screen went before the read came back', async () => {
    const preferences = new FakePreferences();
    await preferences.set(KEY, '{"m1":"👍"}');
    const store = new ReactionsStore(preferences, 'c1');
    await store.load(() => false);
    expect(store.reactionOf('m1')).toBeNull();
  });

  it('a failed write leaves the reaction on screen', async () => {
    const preferences = new FakePreferences();
    preferences.set = () => Promise.reject(new Error('full'));
    const store = new ReactionsStore(preferences, 'c1');
    store.set('m1', '👍');
    // One turn of the promise queue lets the rejected write reach its handler before the check.
    await Promise.resolve();
    expect(store.reactionOf('m1')).toBe('👍');
  });
});
