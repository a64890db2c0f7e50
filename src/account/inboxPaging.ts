// Counts of the inbox's paging: how many records since the last first page, whether to stop, and
// which first page a following request belongs to.

export const FIRST_PAGE_SIZE = 15;
export const NEXT_PAGE_SIZE = 7;
/** A following page asked at this count or above is the last one (15 + 6 × 7 = 57 records). */
export const LAST_PAGE_FROM = 44;

/** What a page held: its size counts every record sent, `lastId` the last one with an id. */
export type PageShape = { size: number; lastId?: string };

export type InboxPaging = {
  loaded?: number;
  ended: boolean;
  cursor?: string;
  /** Counts the first pages that arrived. */
  generation: number;
  /** The generation of the following request on its way, if any. */
  pending?: number;
};

export type PagingEvent =
  | { type: 'focus' }
  | { type: 'firstPage'; page: PageShape }
  | { type: 'nextSent'; generation: number }
  | { type: 'nextPage'; generation: number; page: PageShape }
  | { type: 'nextFailed'; generation: number };

export const initialPaging: InboxPaging = { ended: false, generation: 0 };

export function firstPageHasMore(size: number): boolean {
  return size === FIRST_PAGE_SIZE;
}

export function nextPageHasMore(loadedBefore: number, size: number): boolean {
  return size === NEXT_PAGE_SIZE && loadedBefore < LAST_PAGE_FROM;
}

/** A following page is asked only after a full first page, before the end, one at a time. */
export function canAskNext(state: InboxPaging): boolean {
  return (
    state.loaded !== undefined &&
    state.loaded >= FIRST_PAGE_SIZE &&
    !state.ended &&
    state.cursor !== undefined &&
    state.pending !== state.generation
  );
}

/** A following page sent before the latest first page arrived belongs to a list that is gone. */
export function isCurrent(state: InboxPaging, generation: number): boolean {
  return state.generation === generation;
}

export function inboxPaging(state: InboxPaging, event: PagingEvent): InboxPaging {
  switch (event.type) {
    case 'focus':
      return { ...state, ended: false };
    case 'firstPage':
      return {
        ...state,
        loaded: event.page.size,
        cursor: event.page.lastId,
        generation: state.generation + 1,
        pending: undefined,
      };
    case 'nextSent':
      return { ...state, pending: event.generation };
    case 'nextFailed':
      return isCurrent(state, event.generation) ? { ...state, pending: undefined } : state;
    case 'nextPage': {
      if (!isCurrent(state, event.generation)) return state;
      const settled = { ...state, pending: undefined };
      const { size, lastId } = event.page;
      if (size === 0 || state.loaded === undefined) return settled;
      return {
        ...settled,
        loaded: state.loaded + size,
        cursor: lastId ?? state.cursor,
        ended: state.ended || !nextPageHasMore(state.loaded, size),
      };
    }
  }
}
