import type { BannerPicture } from './api';

/** A picture of the carousel: one from the backend, or the app's own when it lists none. */
export type BannerSlide = { kind: 'url'; url: string } | { kind: 'builtIn' };

export type BannerLists = { light: BannerSlide[]; dark: BannerSlide[] };

const builtIn: BannerSlide = { kind: 'builtIn' };

/** Each look leaves out the other look's own pictures; an empty reply gives the built-in banner. */
export function bannerLists(pictures: readonly BannerPicture[]): BannerLists {
  if (pictures.length === 0) return { light: [builtIn], dark: [builtIn] };
  const slides = (skip: string) =>
    pictures.filter((p) => p.pictureType !== skip).map((p): BannerSlide => ({ kind: 'url', url: p.url }));
  return { light: slides('mobileBannerDark'), dark: slides('mobileBanner') };
}
