import type { SliceMigration } from './persistedSlice';

/**
 * The first migration step of every persisted slice: from the records written before slices carried
 * a version (version 0) to version 1. Those records already hold the version-1 fields, so the step
 * keeps them as they are and lets the field checks sort out what is still usable; a later change of
 * a slice's shape adds its own step after this one.
 */
export const fromUnversioned: SliceMigration = (stored) => stored;
