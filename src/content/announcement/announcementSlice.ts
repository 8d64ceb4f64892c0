import * as v from 'valibot';

import { definePersistedSlice } from '../../core/store/persistedSlice';
import { fromUnversioned } from '../../core/store/fromUnversioned';
import { announcementIdSchema, announcementSchema } from './announcementSchema';

export const announcementStateSchema = v.object({
  /** The announcement of the last successful fetch; null when the backend had none. */
  latest: v.nullable(announcementSchema),
  /** Id of the last announcement the user dismissed. */
  lastShownId: v.nullable(announcementIdSchema),
});

export type AnnouncementState = v.InferOutput<typeof announcementStateSchema>;

export const initialAnnouncementState: AnnouncementState = { latest: null, lastShownId: null };

export const announcementSlice = definePersistedSlice({
  name: 'announcement',
  schema: announcementStateSchema,
  initial: initialAnnouncementState,
  migrations: [fromUnversioned],
});
