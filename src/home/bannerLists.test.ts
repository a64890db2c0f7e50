/*
 * Checks how banner pictures are split between the light and dark looks, including an empty reply.
 */
import { bannerLists } from './bannerLists';

const pic = (url: string, pictureType: string) => ({ url, pictureType });
/**
 * Turns slides into plain strings, so a case checks the order and the built-in banner in one
 * comparison.
 */
const urls = (slides: { kind: string; url?: string }[]) => slides.map((s) => (s.kind === 'url' ? s.url : 'built-in'));

describe('bannerLists', () => {
  it.each([
    ['one of each kind', [pic('l', 'mobileBanner'), pic('d', 'mobileBannerDark'), pic('o', 'other')], ['l', 'o'], ['d', 'o']],
    ['only dark pictures leave the light look empty', [pic('d1', 'mobileBannerDark'), pic('d2', 'mobileBannerDark')], [], ['d1', 'd2']],
    ['an empty reply shows the built-in banner in both looks', [], ['built-in'], ['built-in']],
  ])('%s', (_, pictures, light, dark) => {
    const lists = bannerLists(pictures);
    expect(urls(lists.light)).toEqual(light);
    expect(urls(lists.dark)).toEqual(dark);
  });
});
