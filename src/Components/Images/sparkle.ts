// A four-point sparkle of half-size s centred on (x, y), as path data.
export function sparkle(x: number, y: number, s: number): string {
  const k = s * 0.18;
  return (
    `M${x} ${y - s} Q${x + k} ${y - k} ${x + s} ${y} Q${x + k} ${y + k} ${x} ${y + s} ` +
    `Q${x - k} ${y + k} ${x - s} ${y} Q${x - k} ${y - k} ${x} ${y - s} Z`
  );
}
