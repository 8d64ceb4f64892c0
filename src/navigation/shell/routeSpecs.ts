import type { AnimationType, PassProps, ScreenStyle } from '../types';

/**
 * How a screen was opened. Route params hold only the opening's id: passProps may carry callbacks,
 * which do not belong in the navigation state.
 */
export interface RouteSpec {
  passProps: PassProps;
  title: string | undefined;
  overrideBackPress: boolean;
  style: ScreenStyle;
  animation: 'default' | AnimationType;
}

export interface SpecParams {
  specId?: string;
}

const specs = new Map<string, RouteSpec>();
// Tab roots are named before their navigators exist and live as long as the tab layout.
const pinned = new Set<string>();
let nextSpecId = 1;

export function addRouteSpec(opening: RouteSpec, options: { pinned?: boolean } = {}): SpecParams {
  const specId = `opening-${nextSpecId++}`;
  specs.set(specId, opening);
  if (options.pinned) pinned.add(specId);
  return { specId };
}

const EMPTY_SPEC: RouteSpec = {
  passProps: {},
  title: undefined,
  overrideBackPress: false,
  style: {},
  animation: 'default',
};

/** The id of the opening that route params name, if they name one. */
export function specIdOf(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  return (params as SpecParams).specId ?? '';
}

export function getRouteSpec(params: unknown): RouteSpec {
  return specs.get(specIdOf(params)) ?? EMPTY_SPEC;
}

function collectSpecIds(node: unknown, into: Set<string>): void {
  if (typeof node !== 'object' || node === null) return;
  const record = node as { specId?: unknown; params?: unknown; routes?: unknown; state?: unknown };
  if (typeof record.specId === 'string') into.add(record.specId);
  collectSpecIds(record.params, into);
  collectSpecIds(record.state, into);
  if (Array.isArray(record.routes)) for (const route of record.routes) collectSpecIds(route, into);
}

/** Forgets the specs of routes that have left the navigation state. */
export function pruneRouteSpecs(rootState: unknown): void {
  const live = new Set<string>();
  collectSpecIds(rootState, live);
  for (const specId of [...specs.keys()]) if (!live.has(specId) && !pinned.has(specId)) specs.delete(specId);
}

export function animationOf(options: {
  animated?: boolean;
  animationType?: AnimationType;
}): RouteSpec['animation'] {
  if (options.animated === false || options.animationType === 'none') return 'none';
  return options.animationType ?? 'default';
}
