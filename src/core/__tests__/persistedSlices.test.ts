/*
 * Tests how persisted slices are restored and written, in two halves. The first runs generated
 * input through every entry of `PERSISTED_SLICES`: a stored value goes through `restoreSlice`, and
 * the result must fit the schema and survive being written and restored again. The second uses
 * fixed records for four slices and pins which fields fall back to a default and which are kept.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { PERSISTED_SLICES } from '../App';
import { restoreSlice, serializeSlice, VERSION_FIELD } from '../store/persistedSlice';
import type { PersistedSlice } from '../store/persistedSlice';
import { settingsSlice } from '../settingsSlice';
import { miscSlice } from '../miscSlice';
import { userSlice } from '../../trivia/userSlice';
import { announcementSlice } from '../../content/announcement/announcementSlice';

/**
 * A well-formed announcement that restores as it stands. Spread with `title: 3` it becomes the
 * malformed twin, used by the generator below and by the last test.
 */
const ANNOUNCEMENT = {
  id: 7,
  link: 'trivias/101',
  createdDate: '2026-03-01T10:00:00.000Z',
  country: 'ar',
  title: { es: 'Hola', pt: 'Oi' },
  message: { es: 'Mensaje' },
  acceptText: null,
};

// Values that pass some field of some slice, mixed with any JSON at all: pure random JSON would
// almost never hit a field name, or a value the check accepts.
const fieldValue = fc.oneof(
  fc.constantFrom<unknown>(
    'es',
    'pt',
    'xx',
    'AR',
    'br',
    'Home',
    'videos',
    'kept-in-secure-storage',
    '',
    true,
    false,
    null,
    0,
    7,
    { anonymous: true },
    [],
    ANNOUNCEMENT,
    { ...ANNOUNCEMENT, title: 3 },
  ),
  fc.jsonValue(),
);

function storedValue(slice: PersistedSlice): fc.Arbitrary<unknown> {
  // The keys come from the slice's own schema, so a new field is covered without a change here.
  // `other` adds a key for the restore to cope with beyond the version and the fields.
  const keys = [...Object.keys(slice.schema.entries), VERSION_FIELD, 'other'];
  // Three shapes: any JSON, a record with some of the keys, and such a record that is sure to have
  // a version. In the last, the version is spread after the fields, so it replaces one the
  // dictionary may have drawn.
  return fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...keys), fieldValue),
    fc
      .record({ [VERSION_FIELD]: fc.oneof(fc.nat(3), fieldValue) })
      .chain((version) =>
        fc.dictionary(fc.constantFrom(...keys), fieldValue).map((fields) => ({ ...fields, ...version })),
      ),
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('restoring any stored value into a persisted slice', () => {
  it.each(PERSISTED_SLICES.map((slice) => [slice.name, slice] as const))(
    '%s: gives a valid slice, which writes and restores to itself',
    (_name, slice) => {
      fc.assert(
        fc.property(storedValue(slice), (stored) => {
          // Stored entries come back through JSON text, so only JSON survives to be restored.
          const state = restoreSlice(slice, JSON.parse(JSON.stringify(stored) ?? 'null'));
          expect(v.is(slice.schema, state)).toBe(true);
          // `holds` is optional; a slice without it passes here, and one that has it must accept
          // the restored state.
          expect(slice.holds?.(state) ?? true).toBe(true);
          // Restoring must be stable: once a state has been restored, writing it and reading it
          // back may not change it further.
          expect(restoreSlice(slice, JSON.parse(serializeSlice(slice, state)))).toEqual(state);
        }),
        { numRuns: 300 },
      );
    },
  );
});

describe('the persisted slices', () => {
  // Fields are judged one by one. In the second row `xx` falls back to the initial language while
  // `AR` stays; in the third, `br` is kept but becomes `BR`.
  it.each([
    ['a language and a country of the wrong kind', { lang: 'fr', country: 7 }, settingsSlice.initial],
    [
      'a language the app does not know',
      { lang: 'xx', country: 'AR' },
      { ...settingsSlice.initial, country: 'AR' },
    ],
    [
      'a record written before versions, country in lower case',
      { lang: 'pt', country: 'br', screen: 'Videos', prevScreen: 'Home' },
      { lang: 'pt', country: 'BR', screen: 'Videos', prevScreen: 'Home' },
    ],
  ])('settings: %s', (_case, stored, expected) => {
    expect(restoreSlice(settingsSlice, stored)).toEqual(expected);
  });

  it('misc: an unknown tab falls back to home, the flags are kept', () => {
    // `forceSwiper` is absent from the stored record, so its `true` is filled in by the restore.
    expect(restoreSlice(miscSlice, { currentTab: 'shop', sessionTrackingDisabled: true })).toEqual({
      forceSwiper: true,
      currentTab: 'home',
      sessionTrackingDisabled: true,
    });
  });

  // The two fields depend on each other in one direction: claims are dropped when the token is not
  // usable, but a usable token outlives claims that fail.
  it.each([
    ['claims without a token are no player', { user: { anonymous: false }, jwt: 5 }, userSlice.initial],
    [
      'a token whose claims fail keeps the token',
      { user: [1], jwt: 'kept-in-secure-storage' },
      { user: null, jwt: 'kept-in-secure-storage' },
    ],
    ['an empty token is none', { user: null, jwt: '' }, userSlice.initial],
  ])('user: %s', (_case, stored, expected) => {
    expect(restoreSlice(userSlice, stored)).toEqual(expected);
  });

  it('announcement: a malformed announcement is dropped, the dismissed id is kept', () => {
    expect(
      restoreSlice(announcementSlice, { latest: { ...ANNOUNCEMENT, title: 3 }, lastShownId: 6 }),
    ).toEqual({
      latest: null,
      lastShownId: 6,
    });
    // The mirror case: the object given as `lastShownId` becomes null and the valid announcement
    // beside it survives.
    expect(restoreSlice(announcementSlice, { latest: ANNOUNCEMENT, lastShownId: { id: 6 } })).toEqual({
      latest: { ...ANNOUNCEMENT, message: { es: 'Mensaje' } },
      lastShownId: null,
    });
  });
});
