import * as v from 'valibot';

import { countryCodeSchema } from './locale/countryCodeSchema';
import { AVAILABLE_LANGUAGES } from './locale/languages';
import { definePersistedSlice } from './store/persistedSlice';
import { fromUnversioned } from './store/fromUnversioned';

export const settingsSchema = v.object({
  /** The user's language; null until the first boot has detected it. */
  lang: v.nullable(v.picklist(AVAILABLE_LANGUAGES)),
  /** Identifier of the screen that appeared last. */
  screen: v.pipe(v.string(), v.nonEmpty()),
  prevScreen: v.nullable(v.string()),
  /** Two-letter ISO code in upper case ("AR"). */
  country: v.nullable(countryCodeSchema),
});

export type SettingsState = v.InferOutput<typeof settingsSchema>;

export const initialSettingsState: SettingsState = {
  lang: null,
  screen: 'Home',
  prevScreen: null,
  country: null,
};

/**
 * A stored language the app does not know restores as none, so the boot detects it again instead of
 * asking every feed in a language no backend serves.
 */
export const settingsSlice = definePersistedSlice({
  name: 'settings',
  schema: settingsSchema,
  initial: initialSettingsState,
  migrations: [fromUnversioned],
});
