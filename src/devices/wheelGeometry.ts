// A colour wheel of radius r: hue is the angle counter-clockwise from the right (3 o'clock),
// saturation the distance from the centre, 0 there and 100 at the rim and beyond.

export type HueSat = { h: number; s: number };

/** The colour under a touch at (x, y), measured from the wheel's top-left corner. */
export function pointToHueSat(x: number, y: number, radius: number): HueSat {
  const dx = x - radius;
  const dy = radius - y;
  const distance = Math.hypot(dx, dy);
  if (radius <= 0 || distance === 0) return { h: 0, s: 0 };
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  const h = Math.round((angle + 360) % 360) % 360;
  const s = Math.round(Math.min(1, distance / radius) * 100);
  return { h, s };
}

/** Where the marker of a colour stands, from the wheel's top-left corner. */
export function hueSatToPoint(h: number, s: number, radius: number): { x: number; y: number } {
  const angle = (h * Math.PI) / 180;
  const distance = (Math.min(100, Math.max(0, s)) / 100) * radius;
  return { x: radius + distance * Math.cos(angle), y: radius - distance * Math.sin(angle) };
}

/** A slider's value under a touch at x along a track of the given width, in whole steps. */
export function trackValue(x: number, width: number, min: number, max: number): number {
  if (width <= 0) return min;
  const share = Math.min(1, Math.max(0, x / width));
  return Math.round(min + share * (max - min));
}
