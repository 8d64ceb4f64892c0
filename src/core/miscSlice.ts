/*
 * Declares the persisted `misc` slice, whose schema supplies both the state type and the check on
 * stored fields.
 */
import * as v from 'valibot';

import { feedNames } from './config/constants';
import { definePersistedSlice } from './store/persistedSlice';
import { fromUnversioned } from './store/fromUnversioned';

export const miscSchema = v.object({
  forceSwiper: v.boolean(),
  /** Feed name of the bottom tab the user last selected. */
  currentTab: v.picklist(Object.values(feedNames)),
  sessionTrackingDisabled: v.boolean(),
});

export type MiscState = v.InferOutput<typeof miscSchema>;

export const initialMiscState: MiscState = {
  forceSwiper: true,
  currentTab: feedNames.home,
  sessionTrackingDisabled: false,
};

/**
 * Migration steps go by position, so a later change of shape needs its step appended after this
 * one, not put before it.
 */
export const miscSlice = definePersistedSlice({
  name: 'misc',
  schema: miscSchema,
  initial: initialMiscState,
  migrations: [fromUnversioned],
});
