/*
 * Checks the deferred store against the real cipher and `localStorage`, with each load held open
 * until the test settles it. Writes go in while the load is pending, then the test lets it arrive
 * or fail and looks at the result through the store and at rest.
 */
import { describe, expect, it } from 'vitest';
import { createDeferredStore } from './deferredStore';
import { createEncryptedStore } from './encryptedStore';

/** A deferred store over the real encrypted store, whose cipher "arrives" when the test says. */
function storeOnItsWay() {
  const loads: { arrive(): void; fail(): void }[] = [];
  const store = createDeferredStore(
    () =>
      new Promise((resolve, reject) => {
        loads.push({ arrive: () => resolve(createEncryptedStore(localStorage, 'auth', 'secret')), fail: () => reject(new Error('network down')) });
      }),
  );
  // `atRest` builds a fresh store with the same id and secret, so it decrypts what was really
  // written, not what the deferred store remembers.
  return { store, loads, atRest: () => createEncryptedStore(localStorage, 'auth', 'secret') };
}

describe('an encrypted store whose cipher is still on its way', () => {
  it('refuses reads until it is in, and applies the writes made meanwhile in order before it opens', async () => {
    const { store, loads, atRest } = storeOnItsWay();
    expect(store.isOpen()).toBe(false);
    expect(() => store.getString('@user_token')).toThrow('not open yet');
    store.set('@user_token', 'first');
    store.set('@user_token', 'second');
    store.set('other', 'kept');
    store.delete('other');
    expect(localStorage.length).toBe(0);

    loads[0]!.arrive();
    await store.opened;
    expect(store.isOpen()).toBe(true);
    expect(store.getString('@user_token')).toBe('second');
    expect(atRest().getString('@user_token')).toBe('second');
    // Order matters here: replaying the delete before the set would leave "kept" behind.
    expect(atRest().getString('other')).toBeUndefined();
  });

  it('fetches again after a failed load, with the waiting writes still waiting', async () => {
    const { store, loads } = storeOnItsWay();
    store.set('@user_token', 'kept');
    loads[0]!.fail();
    // `opened` is read before the rejection has been handled, so it joins the failing load and
    // does not start a second.
    await expect(store.opened).rejects.toThrow('network down');
    expect(store.isOpen()).toBe(false);

    // Reading `opened` is what starts the retry, so it comes before the count of two loads.
    const opened = store.opened;
    expect(loads).toHaveLength(2);
    loads[1]!.arrive();
    await opened;
    expect(store.getString('@user_token')).toBe('kept');
  });
});
