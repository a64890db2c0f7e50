/*
 * Feeds lists of events through the paging reducer, then checks the counts, the end mark and
 * whether another page may be asked. Each first page raises the generation by one, so after a
 * single first page the requests here carry generation 1.
 */
import { canAskNext, inboxPaging, initialPaging, type InboxPaging, type PagingEvent } from './inboxPaging';

const page = (size: number) => ({ size, lastId: size > 0 ? `id${size}` : undefined });
const run = (events: PagingEvent[], from: InboxPaging = initialPaging) => events.reduce(inboxPaging, from);
const first = (size: number): PagingEvent => ({ type: 'firstPage', page: page(size) });

/** Sends and answers one following page of the current first page. */
function next(state: InboxPaging, size: number): InboxPaging {
  // Sent and answered under the same generation, so the reducer takes the page as current.
  const { generation } = state;
  return run([{ type: 'nextSent', generation }, { type: 'nextPage', generation, page: page(size) }], state);
}

describe('inbox paging', () => {
  it.each([
    [15, true],
    [14, false],
    [0, false],
  ])('a first page of %i lets the list page on: %s', (size, more) => {
    const state = run([first(size)]);
    expect(state.loaded).toBe(size);
    expect(canAskNext(state)).toBe(more);
  });

  it.each([
    [7, false],
    [6, true],
    [1, true],
  ])('a following page of %i after a full first page ends the paging: %s', (size, ended) => {
    const state = next(run([first(15)]), size);
    expect(state).toMatchObject({ loaded: 15 + size, ended });
    expect(canAskNext(state)).toBe(!ended);
  });

  it('an empty following page changes nothing but lets the next ask go out', () => {
    const state = next(run([first(15)]), 0);
    // The empty page has no last id; the cursor stays at id15 and only the pending mark is
    // cleared.
    expect(state).toMatchObject({ loaded: 15, ended: false, cursor: 'id15' });
    expect(canAskNext(state)).toBe(true);
  });

  it('the sixth full following page sets the end mark at 57', () => {
    let state = run([first(15)]);
    const counts: number[] = [];
    for (let i = 0; i < 6; i++) {
      expect(canAskNext(state)).toBe(true);
      state = next(state, 7);
      counts.push(state.loaded ?? -1);
    }
    // The fifth page is asked at 43, below 44, so paging goes on; the sixth is asked at 50 and
    // ends it, full as it is.
    expect(counts).toEqual([22, 29, 36, 43, 50, 57]);
    expect(state.ended).toBe(true);
    expect(canAskNext(state)).toBe(false);
  });

  it('asks one following page at a time', () => {
    const state = run([first(15), { type: 'nextSent', generation: 1 }]);
    expect(canAskNext(state)).toBe(false);
    expect(canAskNext(run([{ type: 'nextFailed', generation: 1 }], state))).toBe(true);
  });

  it('drops a following page that was asked before a newer first page arrived', () => {
    const asked = run([first(15), { type: 'nextSent', generation: 1 }]);
    // The second first page makes the generation 2 and clears the pending mark, so the late answer
    // for generation 1 is ignored.
    const renewed = run([{ type: 'focus' }, first(15)], asked);
    // The new list may page on while the old request is still out.
    expect(canAskNext(renewed)).toBe(true);
    const late = run([{ type: 'nextPage', generation: 1, page: page(3) }], renewed);
    expect(late).toEqual(renewed);
  });

  it('a new focus clears the end mark; the count starts again from the next first page', () => {
    const ended = next(run([first(15)]), 3);
    // The focus event is needed: a first page alone copies the old end mark. The count of 18 stays
    // until that page replaces it with 15.
    const refocused = run([{ type: 'focus' }], ended);
    expect(refocused.ended).toBe(false);
    expect(run([first(15)], refocused)).toMatchObject({ loaded: 15, ended: false });
  });
});
