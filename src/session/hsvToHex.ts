/** A number as the colour maths reads it: null, undefined and anything but a finite number are 0. */
function num(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * The standard HSV-to-RGB conversion as "#rrggbb": hue in degrees (taken modulo 360), saturation
 * and value from 0 to 1 (clamped). A missing part counts as 0, so the result is always a colour.
 */
export function hsvToHex(hue: number | null | undefined, saturation: number | null | undefined, value: number | null | undefined): string {
  const h = ((num(hue) % 360) + 360) % 360;
  const s = clamp01(num(saturation));
  const v = clamp01(num(value));
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    const c = v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}
