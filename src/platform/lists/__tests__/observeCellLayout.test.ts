/*
 * Checks that observeCellLayout serves two cells through one ResizeObserver and stops cleanly for
 * one of them. A fake observer records itself when built and reports only when the test asks. It
 * must replace the global before the first observeCellLayout call, because the observer is built
 * then and kept for later calls.
 */
import { observeCellLayout } from '../observeCellLayout';

// The browser's resize observer, as far as the cells use it: what it watches, and a way to report.
class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  report(elements: Element[]) {
    // Elements no longer watched are dropped, as in a browser. Entries carry only `target`, since
    // the layout is read from the element's offsets.
    const entries = elements
      .filter((element) => this.watched.has(element))
      .map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

function cellAt(offsetTop: number, offsetHeight: number): Element {
  return { offsetLeft: 0, offsetTop, offsetWidth: 360, offsetHeight } as unknown as Element;
}

beforeAll(() => {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});

it('tells each cell its own place and size from one shared observer, and nothing once it stopped', () => {
  const first = cellAt(120, 250);
  const second = cellAt(370, 266);
  const firstLayouts = jest.fn();
  const secondLayouts = jest.fn();
  const stopFirst = observeCellLayout(first, firstLayouts);
  observeCellLayout(second, secondLayouts);
  expect(FakeResizeObserver.instances).toHaveLength(1);
  const [observer] = FakeResizeObserver.instances;

  observer?.report([first, second]);
  expect(firstLayouts).toHaveBeenCalledWith({ x: 0, y: 120, width: 360, height: 250 });
  expect(secondLayouts).toHaveBeenCalledWith({ x: 0, y: 370, width: 360, height: 266 });

  stopFirst();
  // Moves the same object from 370 to 380, as listeners are keyed by identity. The next report
  // must read the offsets anew, while the stopped cell stays at one call.
  Object.assign(second, { offsetTop: 380 });
  observer?.report([first, second]);
  expect(firstLayouts).toHaveBeenCalledTimes(1);
  expect(secondLayouts).toHaveBeenLastCalledWith({ x: 0, y: 380, width: 360, height: 266 });
});
