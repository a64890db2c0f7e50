import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export type TestNode = ReturnType<typeof screen.getByTestId>;

const WIDTH = 390;
// Scroll events carry rising times, as the list reckons speed from them.
let timeStamp = 0;

/** The host views directly under `node`, looking through the components that wrap them. */
function hostChildren(node: TestNode): TestNode[] {
  return node.children.flatMap((child: TestNode | string) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * Plays the part of the layout engine for a virtualised list in a test: the list's viewport is
 * `visibleLength` high, each drawn cell as high as `lengthOf` says (spacers as their style says),
 * and a user who scrolls to the end and stays there while the list draws what it draws at once.
 * A test has no layout, so without this the list never draws more than its first cells.
 *
 * Only the list's immediate passes run: its deferred fill (a timer here, an idle callback on the
 * web, which the browser holds back while the user keeps scrolling) is left to fake timers that
 * the caller does not advance.
 */
export function scrollListToEnd(list: TestNode, lengthOf: (cell: TestNode) => number, visibleLength = 800) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visibleLength } } });
  let shape = '';
  // Each pass lays out what the last one drew; it ends when a pass draws nothing new.
  for (let pass = 0; pass < 50; pass += 1) {
    const [content] = hostChildren(list);
    const cells = content ? hostChildren(content) : [];
    // Read before any event: an event can make the list draw anew.
    const handlers = cells.map((cell) => cell.props.onLayout as ((e: object) => void) | undefined);
    const lengths = cells.map((cell) => {
      const spacer = StyleSheet.flatten(cell.props.style)?.height;
      return cell.props.onLayout ? lengthOf(cell) : typeof spacer === 'number' ? Math.max(0, spacer) : 0;
    });
    const total = lengths.reduce((sum, length) => sum + length, 0);
    // The list only fills once it knows its content's size.
    fireEvent(list, 'contentSizeChange', WIDTH, total);
    // One layout pass reports every cell at once, as the platform does.
    act(() => {
      let offset = 0;
      handlers.forEach((onLayout, i) => {
        onLayout?.({ nativeEvent: { layout: { x: 0, y: offset, width: WIDTH, height: lengths[i] } } });
        offset += lengths[i];
      });
    });
    timeStamp += 100;
    fireEvent(list, 'scroll', {
      timeStamp,
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, total - visibleLength) },
        contentSize: { width: WIDTH, height: total },
        layoutMeasurement: { width: WIDTH, height: visibleLength },
        zoomScale: 1,
      },
    });
    const next = lengths.join(',');
    if (next === shape) return;
    shape = next;
  }
  throw new Error('the list kept drawing new cells');
}
