/** The UI kit's palette colours that screens name ("red.500", "warmGray.50", …). */
export const palette = {
  'red.500': '#ef4444',
  'emerald.500': '#10b981',
  'green.500': '#22c55e',
  'warmGray.50': '#fafaf9',
  'gray.200': '#e5e7eb',
} as const;

export type PaletteName = keyof typeof palette;

/** A palette name gives its value; any other text is taken as a colour already. */
export function paletteColor(color: PaletteName | string): string {
  return color in palette ? palette[color as PaletteName] : color;
}
