// What both wheels share: the geometry and the rule by which a scroll offset picks its row.

export const ROW_HEIGHT = 40;
export const WHEEL_WIDTH = 80;
export const WHEEL_HEIGHT = 200;
/** Blank rows above and below, so row i rests in the middle at offset i × ROW_HEIGHT. */
export const PADDING_ROWS = 2;

/** The row resting under a scroll offset, kept within the wheel. */
export function rowAtOffset(offset: number, count: number): number {
  const row = Math.round(offset / ROW_HEIGHT);
  return Math.min(Math.max(row, 0), Math.max(count - 1, 0));
}

/**
 * Settles a wheel: gives the row an offset comes to rest on, and the text to report when it is
 * another row than the one the wheel rested on before (starting with the one it opened on).
 */
export function createWheelSettler(datas: readonly string[], startRow: number) {
  let current = startRow;
  return (offset: number): { row: number; picked: string | undefined } => {
    const row = rowAtOffset(offset, datas.length);
    const picked = row !== current ? datas[row] : undefined;
    current = row;
    return { row, picked };
  };
}

/** The row a wheel opens on: `selectedIndex` kept within the wheel. */
export function startRowOf(selectedIndex: number, count: number): number {
  return Number.isInteger(selectedIndex) ? rowAtOffset(selectedIndex * ROW_HEIGHT, count) : 0;
}
