/*
 * Follows stored records through restoring: migration steps from the record's version onward, then
 * a check of each field, then the rule over the whole state. A sample player slice with two steps
 * serves nearly all cases, and the serializing test closes the loop by restoring what was written.
 * Expecting `toBe(initial)` means the stored record was given up entirely, whereas `toEqual` cases
 * keep whatever passed.
 */
import * as v from 'valibot';

import { definePersistedSlice, restoreSlice, serializeSlice, VERSION_FIELD } from '../persistedSlice';

// A slice whose shape changed twice: version 1 renamed `tab` to `currentTab`, version 2 turned the
// volume from a percentage into a fraction.
const playerSchema = v.object({
  currentTab: v.picklist(['home', 'videos']),
  volume: v.pipe(v.number(), v.minValue(0), v.maxValue(1)),
  muted: v.boolean(),
});
const initial = { currentTab: 'home', volume: 1, muted: false } as const;
/**
 * The position of a step is the version it starts from: the first takes unversioned records to 1,
 * the second takes 1 to 2, and 2 is what gets written.
 */
const playerSlice = definePersistedSlice({
  name: 'player',
  schema: playerSchema,
  initial,
  migrations: [
    ({ tab, ...rest }) => ({ ...rest, currentTab: tab }),
    (stored) => ({
      ...stored,
      volume: typeof stored.volume === 'number' ? stored.volume / 100 : stored.volume,
    }),
  ],
  // A rule across two fields, which the field schemas cannot express: muted at full volume is
  // refused although each value is valid alone.
  holds: (state) => !(state.muted && state.volume === 1),
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('restoreSlice', () => {
  // In the first case `tab` becomes `currentTab` and 40 becomes 0.4. The version-1 record skips
  // the rename, turns 50 into 0.5 and takes the missing `muted` from the initial state. Version 9
  // runs no step, so 0.3 is not divided again. The last record has no volume, which the second
  // step passes on as undefined and the initial 1 then fills.
  it.each([
    [
      'an unversioned record, through both steps',
      { tab: 'videos', volume: 40, muted: true },
      { currentTab: 'videos', volume: 0.4, muted: true },
    ],
    [
      'a version-1 record, through the second step',
      { currentTab: 'videos', volume: 50, [VERSION_FIELD]: 1 },
      { currentTab: 'videos', volume: 0.5, muted: false },
    ],
    [
      'a current record, as it is',
      { currentTab: 'videos', volume: 0.2, muted: false, [VERSION_FIELD]: 2 },
      { currentTab: 'videos', volume: 0.2, muted: false },
    ],
    [
      'a record from a newer build, field by field',
      { currentTab: 'videos', volume: 0.3, shuffle: true, [VERSION_FIELD]: 9 },
      { currentTab: 'videos', volume: 0.3, muted: false },
    ],
    [
      'a version that is not a whole number, as unversioned',
      { tab: 'videos', [VERSION_FIELD]: 'two' },
      { currentTab: 'videos', volume: 1, muted: false },
    ],
  ])('migrates %s', (_case, stored, expected) => {
    expect(restoreSlice(playerSlice, stored)).toEqual(expected);
  });

  it('keeps the fields that pass, resets the ones that fail and drops unknown ones', () => {
    // Marked as version 2 so that no step touches it: 'shop' and 'yes' fail their own fields and
    // are reset, while 0.5 survives.
    const stored = { currentTab: 'shop', volume: 0.5, muted: 'yes', extra: 1, [VERSION_FIELD]: 2 };
    expect(restoreSlice(playerSlice, stored)).toEqual({ currentTab: 'home', volume: 0.5, muted: false });
  });

  it.each([null, 7, 'text', [1, 2], true])('gives the initial state for the stored value %p', (stored) => {
    expect(restoreSlice(playerSlice, stored)).toBe(initial);
  });

  it('starts fresh when a migration step throws or the restored fields break a rule that spans them', () => {
    const broken = definePersistedSlice({
      ...playerSlice,
      migrations: [
        () => {
          throw new Error('bad step');
        },
      ],
    });
    // The record carries no version, so the throwing step does run.
    expect(restoreSlice(broken, { currentTab: 'videos' })).toBe(initial);
    expect(
      restoreSlice(playerSlice, { currentTab: 'videos', volume: 1, muted: true, [VERSION_FIELD]: 2 }),
    ).toBe(initial);
  });

  it('writes the current version beside the fields, and what it writes restores to the same state', () => {
    const state = { currentTab: 'videos', volume: 0.25, muted: true } as const;
    const text = serializeSlice(playerSlice, state);
    expect(JSON.parse(text)).toEqual({ ...state, [VERSION_FIELD]: 2 });
    expect(restoreSlice(playerSlice, JSON.parse(text))).toEqual(state);
  });

  // The volume of 5 exceeds the schema's maximum of 1, and the declaration itself throws, with the
  // slice's name in the message.
  it('refuses a declaration whose initial state fails its own schema', () => {
    expect(() =>
      definePersistedSlice({
        name: 'bad',
        schema: playerSchema,
        initial: { ...initial, volume: 5 },
        migrations: [],
      }),
    ).toThrow('bad');
  });
});
