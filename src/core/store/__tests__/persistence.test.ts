/*
 * Exercises the path a persisted slice takes between storage and the store tree, in both
 * directions. Each test builds a fresh tree and an in-memory storage, then either restores the
 * stored text into the tree or changes slices and looks at what was written. The slices share one
 * schema and one initial state and differ by name, which links a declaration to its branch of the
 * tree and to its storage key. Writing has to be started before the changes it should record.
 */
import * as v from 'valibot';

import { LeafStore, CompositeStore } from '../Store';
import { createContainer } from '../createContainer';
import { definePersistedSlice, VERSION_FIELD } from '../persistedSlice';
import { persistKey, restorePersistedSlices, startWritingSlices } from '../persistence';
import { memoryStorage } from '../../../testing/memoryStorage';
import { silenceWarnings } from '../../../testing/silenceWarnings';

const prefsSchema = v.object({
  language: v.nullable(v.string()),
  country: v.nullable(v.string()),
  extra: v.number(),
});
type PrefsState = v.InferOutput<typeof prefsSchema>;
/**
 * A non-null number in `extra` makes a kept default visible: a missing or failing field must come
 * back as 1.
 */
const initialPrefs: PrefsState = { language: null, country: null, extra: 1 };

const prefsTransitions = {
  setLanguage: (state: PrefsState, language: string): PrefsState => ({ ...state, language }),
};

class Prefs extends LeafStore<PrefsState, typeof prefsTransitions> {
  constructor() {
    super(initialPrefs, prefsTransitions);
  }
}

const flagTransitions = { flip: (state: boolean) => !state };

class Flag extends LeafStore<boolean, typeof flagTransitions> {
  constructor() {
    super(false, flagTransitions);
  }
}

/**
 * The single identity migration makes the current version 1, so a stored record without a version
 * counts as version 0 and passes through that one step.
 */
const prefsSlice = (name: string) =>
  definePersistedSlice({
    name,
    schema: prefsSchema,
    initial: initialPrefs,
    migrations: [(stored) => stored],
  });

/**
 * These names must match the branch names in `tree()`. `flag` and `volatile` are left out on
 * purpose of the checks below: they stand for unpersisted state.
 */
const SLICES = [prefsSlice('settings'), prefsSlice('misc'), prefsSlice('user')];

function tree() {
  const settings = new Prefs();
  const misc = new Prefs();
  const user = new Prefs();
  const flag = new Flag();
  const volatile = new Prefs();
  const container = createContainer(new CompositeStore({ settings, misc, user, flag, volatile }));
  return { settings, misc, user, flag, volatile, container };
}

beforeEach(() => silenceWarnings());
afterEach(() => jest.restoreAllMocks());

describe('restoring persisted slices', () => {
  it('checks stored records field by field and skips missing, null and unreadable entries', async () => {
    // Three ways to fall back: `country` 7 fails its own field check, the text 'null' parses to
    // null and is skipped, and the broken JSON throws inside `readSlice`, which turns it into
    // undefined.
    const storage = memoryStorage({
      [persistKey('settings')]: JSON.stringify({ language: 'pt', country: 7 }),
      [persistKey('misc')]: 'null',
      [persistKey('user')]: '{not json',
    });
    const t = tree();
    const listener = jest.fn();
    t.container.subscribe(listener);
    await restorePersistedSlices(t.container, storage, SLICES);
    expect(t.settings.getState()).toEqual({ language: 'pt', country: null, extra: 1 });
    expect(t.misc.getState()).toEqual(initialPrefs);
    expect(t.user.getState()).toEqual(initialPrefs);
    expect(t.flag.getState()).toBe(false);
    // All restored slices travel in one RESTORE action, so subscribers are told once, not once per
    // slice.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the current value of a field that is missing or fails, when the slice changed before restoring', async () => {
    const storage = memoryStorage({
      [persistKey('settings')]: JSON.stringify({ country: 'AR', extra: 'x' }),
    });
    const t = tree();
    // The stored record has no `language`, and a nullable field still refuses undefined, so the
    // value set here survives; `extra` 'x' fails and stays 1.
    t.settings.reducers.setLanguage('pt');
    await restorePersistedSlices(t.container, storage, SLICES);
    expect(t.settings.getState()).toEqual({ language: 'pt', country: 'AR', extra: 1 });
  });

  it('finishes when the storage itself fails, leaving every slice at its initial state', async () => {
    const storage = memoryStorage({ [persistKey('settings')]: new Error('disk') });
    const t = tree();
    // `readSlice` catches the failure, so `Promise.all` does not reject; the action is still
    // dispatched, with no slices, and the tree stays as it was.
    await expect(restorePersistedSlices(t.container, storage, SLICES)).resolves.toBeUndefined();
    expect(t.settings.getState().language).toBeNull();
  });

  it('reads entries under the fixed prefix with no separator', () => {
    expect(persistKey('settings')).toBe('glm-20180223settings');
  });
});

describe('writing persisted slices', () => {
  it('writes only the slices that changed, whole, and never the unpersisted ones', async () => {
    const storage = memoryStorage();
    const t = tree();
    // Takes the current states as the baseline for comparison, so a change made before this call
    // would not be written.
    startWritingSlices(t.container, storage, SLICES);
    t.settings.reducers.setLanguage('es');
    t.volatile.reducers.setLanguage('pt');
    t.flag.reducers.flip();
    t.misc.reducers.setLanguage('pt');
    // The subscriber does not wait for `setItem`, so the test yields once before reading the
    // storage.
    await Promise.resolve();
    // Four changes give two writes: a slice whose value is the same reference as last seen is
    // skipped, so `settings` is not written again when `misc` changes.
    expect(storage.writes).toEqual([persistKey('settings'), persistKey('misc')]);
    expect(JSON.parse(storage.entries.get(persistKey('settings')) as string)).toEqual({
      language: 'es',
      country: null,
      extra: 1,
      [VERSION_FIELD]: 1,
    });
  });
});
