import { createContext } from 'react';

import type { PassProps } from '../types';

/**
 * What the launch hands the first screen of each tab, by the id of that screen's opening. Kept out of
 * the openings themselves so that tabs drawn ahead of their launch get the inputs of the launch.
 */
export type RootInputs = ReadonlyMap<string, PassProps>;

export const NO_ROOT_INPUTS: RootInputs = new Map();

export const RootInputsContext = createContext<RootInputs>(NO_ROOT_INPUTS);
