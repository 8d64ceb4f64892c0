import type { LayoutRectangle } from 'react-native';

/** The part of a page element a list cell's layout is read from. */
export interface CellElement {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
}

type CellLayoutListener = (layout: LayoutRectangle) => void;

const listeners = new Map<Element, CellLayoutListener>();
let observer: ResizeObserver | undefined;

// The browser hands every resized cell of a frame to one callback, after its layout and before its
// paint: the offsets read there are already laid out, so reading them costs no layout of its own.
// react-native-web's `onLayout` measures each view later, in a timer of its own, and each of those
// reads lays out the whole page again when a row was drawn in between.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const element = entry.target as Element & CellElement;
      listeners.get(entry.target)?.({
        x: element.offsetLeft,
        y: element.offsetTop,
        width: element.offsetWidth,
        height: element.offsetHeight,
      });
    }
  });
  return observer;
}

/**
 * Tells `listener` the cell's place in its list and its size (both relative to the list's content,
 * its offset parent) when the cell is first laid out and whenever its size changes.
 */
export function observeCellLayout(element: Element, listener: CellLayoutListener): () => void {
  const cells = cellObserver();
  listeners.set(element, listener);
  cells.observe(element);
  return () => {
    cells.unobserve(element);
    listeners.delete(element);
  };
}
