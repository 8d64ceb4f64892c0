import type { Action } from 'redux';

/** A named transition: a pure function of the slice and at most one payload. */
export type Transition<S> = (state: S, payload: never) => S;
export type TransitionTable<S> = Record<string, Transition<S>>;
/** App-wide transitions keyed by action type ("LOGOUT"). */
export type GlobalTransitionTable<S> = Partial<Record<string, (state: S) => S>>;

/** What callers see: `store.reducers.name(payload)` applies the transition to this store only. */
export type BoundTransitions<T> = {
  [K in keyof T]: T[K] extends (state: never) => unknown
    ? () => void
    : T[K] extends (state: never, payload: infer P) => unknown
      ? (payload: P) => void
      : never;
};

export const TRANSITION = '@@glimora/TRANSITION';

export interface TransitionAction extends Action<typeof TRANSITION> {
  storeId: number;
  name: string;
  payload: unknown;
}

/** The part of the state container a store needs: dispatch, and the current root state. */
export interface StoreHost {
  dispatch(action: Action): unknown;
  getState(): unknown;
}

let nextStoreId = 1;

export function isTransitionAction(action: Action): action is TransitionAction {
  return action.type === TRANSITION;
}

/**
 * Base of every store. A store owns one slice of the tree; where that slice sits is given to it by
 * its parent when the tree is built (a locator), so the store itself never knows its name.
 */
export abstract class Store<S> {
  readonly storeId = nextStoreId++;
  private locate: (root: unknown) => unknown = (root) => root;
  protected host: StoreHost | undefined;

  /** The slice a fresh tree starts with. */
  abstract getInitialState(): S;

  /** Computes the next slice for an action; returns the same object when nothing changed. */
  abstract reduce(state: S | undefined, action: Action): S;

  /** Called by the parent (or the container for the root). */
  attach(host: StoreHost, locate: (root: unknown) => unknown): void {
    this.host = host;
    this.locate = locate;
  }

  /** True once the tree is installed in a container and transitions can be applied. */
  isInstalled(): boolean {
    return this.host !== undefined;
  }

  /** Dispatches an app-wide action ("LOGOUT") that every store listing it answers. */
  dispatchGlobal(type: string): void {
    if (!this.host) throw new Error(`Action "${type}" dispatched before the store tree was installed`);
    this.host.dispatch({ type });
  }

  /** The current slice; before installation the initial state. */
  getState(): S {
    if (!this.host) return this.getInitialState();
    const slice = this.locate(this.host.getState());
    return slice === undefined ? this.getInitialState() : (slice as S);
  }
}

/** A store holding a plain record or an immutable map, changed only through its transitions. */
export class LeafStore<S, T extends TransitionTable<S> = TransitionTable<S>> extends Store<S> {
  readonly reducers: BoundTransitions<T>;

  constructor(
    private readonly initialState: S,
    private readonly transitions: T,
    private readonly globalTransitions: GlobalTransitionTable<S> = {},
  ) {
    super();
    const bound: Record<string, (payload?: unknown) => void> = {};
    for (const name of Object.keys(transitions)) {
      bound[name] = (payload?: unknown) => {
        if (!this.host) throw new Error(`Transition "${name}" applied before the store tree was installed`);
        const action: TransitionAction = { type: TRANSITION, storeId: this.storeId, name, payload };
        this.host.dispatch(action);
      };
    }
    this.reducers = bound as BoundTransitions<T>;
  }

  getInitialState(): S {
    return this.initialState;
  }

  reduce(state: S | undefined, action: Action): S {
    const current = state === undefined ? this.initialState : state;
    if (isTransitionAction(action)) {
      if (action.storeId !== this.storeId) return current;
      const transition = this.transitions[action.name];
      return transition ? transition(current, action.payload as never) : current;
    }
    const global = this.globalTransitions[action.type];
    return global ? global(current) : current;
  }
}

type ChildStates<C extends Record<string, Store<unknown>>> = {
  [K in keyof C]: C[K] extends Store<infer S> ? S : never;
};

/** A store made of named child stores; its state is the record of their states. */
export class CompositeStore<C extends Record<string, Store<unknown>>> extends Store<ChildStates<C>> {
  protected readonly children: C;
  private readonly names: (keyof C & string)[];

  constructor(children: C) {
    super();
    this.children = children;
    this.names = Object.keys(children) as (keyof C & string)[];
  }

  getChild<K extends keyof C>(name: K): C[K] {
    return this.children[name];
  }

  getChildNames(): readonly (keyof C & string)[] {
    return this.names;
  }

  override attach(host: StoreHost, locate: (root: unknown) => unknown): void {
    super.attach(host, locate);
    for (const name of this.names) {
      (this.children[name] as Store<unknown>).attach(host, (root) => {
        const own = locate(root) as Record<string, unknown> | undefined;
        return own?.[name];
      });
    }
  }

  getInitialState(): ChildStates<C> {
    const state: Record<string, unknown> = {};
    for (const name of this.names) state[name] = (this.children[name] as Store<unknown>).getInitialState();
    return state as ChildStates<C>;
  }

  reduce(state: ChildStates<C> | undefined, action: Action): ChildStates<C> {
    const current = (state ?? this.getInitialState()) as Record<string, unknown>;
    let next: Record<string, unknown> | undefined;
    for (const name of this.names) {
      const before = current[name];
      const after = (this.children[name] as Store<unknown>).reduce(before, action);
      if (after !== before) {
        next ??= { ...current };
        next[name] = after;
      }
    }
    return (next ?? current) as ChildStates<C>;
  }
}
