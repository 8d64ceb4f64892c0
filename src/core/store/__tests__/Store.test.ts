/*
 * Exercises the store tree through a real container: a bound transition dispatches an action, the
 * composites pass it to their children, and each store reads its slice back through its locator.
 * `tree()` builds new stores for each test, so no state carries over.
 */
import { CompositeStore, LeafStore } from '../Store';
import { createContainer } from '../createContainer';

interface Counter {
  count: number;
  label: string;
}

const counterTransitions = {
  increment: (state: Counter): Counter => ({ ...state, count: state.count + 1 }),
  rename: (state: Counter, label: string): Counter => ({ ...state, label }),
};

class CounterStore extends LeafStore<Counter, typeof counterTransitions> {
  constructor() {
    // The third argument lists the app-wide actions this store answers; `Plain` passes none and so
    // ignores LOGOUT.
    super({ count: 0, label: 'start' }, counterTransitions, { LOGOUT: () => ({ count: 0, label: 'start' }) });
  }
  getCount(): number {
    return this.getState().count;
  }
}

class Plain extends LeafStore<{ value: number }> {
  constructor() {
    super({ value: 7 }, {});
  }
}

function tree() {
  const a = new CounterStore();
  const b = new CounterStore();
  const plain = new Plain();
  // `plain` sits two levels down, so reading it depends on the nested composite chaining its
  // parent's locator with its own key.
  const root = new CompositeStore({ a, b, nested: new CompositeStore({ plain }) });
  const container = createContainer(root);
  return { a, b, plain, root, container };
}

describe('store model', () => {
  // Both stores receive every action and share the transition names; only the store id in the
  // action tells them apart.
  it('keeps two instances of one store class apart', () => {
    const { a, b } = tree();
    a.reducers.increment();
    a.reducers.increment();
    b.reducers.rename('other');
    expect(a.getState()).toEqual({ count: 2, label: 'start' });
    expect(b.getState()).toEqual({ count: 0, label: 'other' });
  });

  it('builds a composite state from its children and leaves untouched slices as the same objects', () => {
    const { a, plain, container } = tree();
    const before = container.getState() as Record<string, unknown>;
    a.reducers.increment();
    const after = container.getState() as Record<string, unknown>;
    // `toBe` compares identity: a composite copies its record only when a child returned a
    // different object, and the other children keep theirs.
    expect(after.b).toBe(before.b);
    expect(after.nested).toBe(before.nested);
    expect(plain.getState()).toEqual({ value: 7 });
  });

  it('answers a global action only in stores that list it', () => {
    const { a, b, plain, container } = tree();
    a.reducers.increment();
    b.reducers.rename('x');
    const plainBefore = plain.getState();
    container.dispatch({ type: 'LOGOUT' });
    expect(a.getCount()).toBe(0);
    expect(b.getState().label).toBe('start');
    expect(plain.getState()).toBe(plainBefore);
  });

  it('notifies listeners after each transition and refuses transitions before installation', () => {
    const { a, container } = tree();
    const listener = jest.fn();
    container.subscribe(listener);
    a.reducers.increment();
    a.reducers.rename('y');
    expect(listener).toHaveBeenCalledTimes(2);
    // Never attached to a container, this store has no host: reads give the initial state, but a
    // transition has nowhere to dispatch and throws.
    const loose = new CounterStore();
    expect(loose.isInstalled()).toBe(false);
    expect(loose.getCount()).toBe(0);
    expect(() => loose.reducers.increment()).toThrow(/before the store tree was installed/);
  });
});
