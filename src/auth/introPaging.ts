// The paging rules of the introduction, apart from the screen so they can be checked as numbers.

/** How much of slide `index` shows (0 to 1) when the list is scrolled to `offset`. */
function visibleShare(index: number, offset: number, width: number): number {
  const start = index * width;
  const overlap = Math.min(start + width, offset + width) - Math.max(start, offset);
  return Math.max(0, overlap) / width;
}

/** The first slide that is at least half visible; while two show half each, the first of them. */
export function currentSlideAt(offset: number, width: number, count: number): number {
  if (width <= 0) return 0;
  for (let i = 0; i < count; i++) if (visibleShare(i, offset, width) >= 0.5) return i;
  return offset <= 0 ? 0 : count - 1;
}

/** Whether the list rests on a whole slide (paging only ever stops there). */
export function isOnSlide(offset: number, width: number): boolean {
  return width > 0 && Math.abs(offset / width - Math.round(offset / width)) < 0.5 / width;
}

export const DOT_SIZE = 12;
export const DOT_MARGIN = 8;
export const MARK_WIDTH = 6;
const DOT_PITCH = DOT_SIZE + 2 * DOT_MARGIN;

/** The centre of a page position (a slide index, fractions included) in the row of dots. */
export function dotCentre(page: number): number {
  return DOT_MARGIN + DOT_SIZE / 2 + page * DOT_PITCH;
}

/** The green mark: from the dot of the settled slide towards the current scroll position. */
export function markSpan(scrollX: number, settledOffset: number, width: number): { from: number; to: number } {
  if (width <= 0) return { from: dotCentre(0), to: dotCentre(0) };
  return { from: dotCentre(settledOffset / width), to: dotCentre(scrollX / width) };
}
