import { createLaunchPrompts } from './createLaunchPrompts';

/** The process's one queue of start prompts, shared by the drawer's notice and the home screen. */
export const launchPrompts = createLaunchPrompts();
