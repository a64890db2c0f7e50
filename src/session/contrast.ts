// Contrast of a text or an outline against the ground it is drawn on, as WCAG 2 measures it.

/** The least ratio of each kind: body text, large text (24 px, or 18.66 px bold) and a control's outline. */
export const MINIMUM_RATIO = { text: 4.5, large: 3, outline: 3 } as const;

export type ContrastKind = keyof typeof MINIMUM_RATIO;

/** "#rgb", "#rrggbb" or "rgb(r, g, b)" as 0–255 channels; anything else (a name, a translucent colour) is not read. */
export function parseColour(colour: string): [number, number, number] | null {
  const text = colour.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) return [short[1], short[2], short[3]].map((c) => parseInt(c + c, 16)) as [number, number, number];
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  if (long) return [long[1], long[2], long[3]].map((c) => parseInt(c, 16)) as [number, number, number];
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)\s*(?:[,/]\s*1(?:\.0*)?\s*)?\)$/.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

/** The one spelling of a colour that pairs are matched by: "#rrggbb". */
export function normalColour(colour: string): string {
  const channels = parseColour(colour);
  if (!channels) throw new Error(`not an opaque colour: ${colour}`);
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function luminance(colour: string): number {
  const channels = parseColour(colour);
  if (!channels) throw new Error(`not an opaque colour: ${colour}`);
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export type FixedPair = { text: string; background: string; reason: string };

/**
 * Colour pairs below the ratio that the app's look prescribes, each with what it is and why it stays.
 * Only these exact pairs pass short; the same text on another ground, or another text on the same
 * ground, is measured like any other.
 */
export const FIXED_LOW_CONTRAST: readonly FixedPair[] = [
  { text: '#858585', background: '#ffffff', reason: 'the style sheet\'s `textColor.color3`, the grey of secondary texts such as a card\'s room line, on white' },
  { text: '#858585', background: '#f8f9fb', reason: 'the style sheet\'s `textColor.color3` on the grey screen ground `scrBgcolor.color2`' },
  { text: '#45a735', background: '#ffffff', reason: 'the style sheet\'s `textColor.color2`, the brand green of green texts such as the deletion\'s "Тийм", on white' },
  { text: '#ffffff', background: '#45a735', reason: 'the style sheet\'s `btnColor`, the flat brand-green button with white text' },
  { text: '#ffffff', background: '#ef4444', reason: 'a failure toast: white on the palette\'s "red.500"' },
  { text: '#ffffff', background: '#10b981', reason: 'a success toast: white on the palette\'s "emerald.500"' },
  { text: '#999999', background: '#ffffff', reason: 'the sign-in and rename fields\' "#999" placeholders on white' },
  { text: '#cfcfcf', background: '#ffffff', reason: 'the room line of a device that is not active, greyed on the white card' },
  { text: '#bababa', background: '#ffffff', reason: 'the title line of a device that is not active, greyed on the white card' },
];

/** The fixed pair that `text` on `background` is, if any. */
export function fixedPair(text: string, background: string): FixedPair | undefined {
  const [t, b] = [normalColour(text), normalColour(background)];
  return FIXED_LOW_CONTRAST.find((pair) => normalColour(pair.text) === t && normalColour(pair.background) === b);
}
