import * as v from 'valibot';

import { isRecord } from './isRecord';

/**
 * A plain object taken as it is, fields unchecked: for values the app stores or passes on without
 * reading them one by one (a token's claims). Unlike `v.record`, it refuses lists and keeps the object.
 */
export const plainRecordSchema = v.custom<Record<string, unknown>>(isRecord, 'Not a plain object');
