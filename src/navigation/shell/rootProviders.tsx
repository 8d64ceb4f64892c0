import type { ComponentType, ReactNode } from 'react';

/** What the whole shell is drawn inside: the app's state container and GraphQL client. */
export type RootProviders = ComponentType<{ children: ReactNode }>;

function NoProviders({ children }: { children: ReactNode }) {
  return children;
}

let rootProviders: RootProviders = NoProviders;

/** Set once, at registration, before the shell first draws. */
export function setRootProviders(providers: RootProviders): void {
  rootProviders = providers;
}

export function getRootProviders(): RootProviders {
  return rootProviders;
}
