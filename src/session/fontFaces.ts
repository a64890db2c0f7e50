import { Asset } from 'expo-asset';

// Web only: each face is split by script, and the browser fetches a part only when text on the
// page needs its letters. Mongolian reads from both Cyrillic parts (Ө, Ү sit in the extended one).
const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  cyrillicExt: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
};

// Each family holds one face, so the rules name no style or weight: the file itself is the face.
export type FontFace = { family: string; files: Record<keyof typeof RANGES, number> };

export function fontFaceRules(faces: readonly FontFace[], uriOf: (file: number) => string): string {
  return faces
    .flatMap((face) =>
      (Object.keys(RANGES) as (keyof typeof RANGES)[]).map(
        (part) =>
          `@font-face{font-family:"${face.family}";font-display:swap;` +
          `src:url("${uriOf(face.files[part])}") format("woff2");unicode-range:${RANGES[part]}}`,
      ),
    )
    .join('\n');
}

/** Adds the faces' rules to the page; nothing is downloaded until text uses a face. */
export function registerFontFaces(faces: readonly FontFace[]): void {
  const style = document.createElement('style');
  style.textContent = fontFaceRules(faces, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}
