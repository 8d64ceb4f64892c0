import type { ComponentType } from 'react';

import type { PassProps, ScreenStyle, ShellScreenProps } from './types';

/** A component as the shell mounts it: its passProps plus the shell's own inputs. */
export type RegisteredScreen = ComponentType<ShellScreenProps & PassProps> & { navigatorStyle?: ScreenStyle };

const registered = new Map<string, RegisteredScreen>();

export function registerScreen(screenId: string, component: RegisteredScreen): void {
  registered.set(screenId, component);
}

export function getRegisteredScreen(screenId: string): RegisteredScreen | undefined {
  return registered.get(screenId);
}

export function isScreenRegistered(screenId: string): boolean {
  return registered.has(screenId);
}

/** In the order of registration, which is the order the stacks declare them in. */
export function registeredScreenIds(): string[] {
  return [...registered.keys()];
}

/** For tests that build a fresh shell. */
export function clearRegisteredScreens(): void {
  registered.clear();
}
