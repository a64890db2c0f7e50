// The banners the local backend serves: drawn scenes, no words, in the 16:9 of Home's banner area
// (the screen's width by a quarter of its height on a phone).

export type BannerScene = 'houseDay' | 'houseNight' | 'garden';

/**
 * All coordinates below are in this 800 by 450 space, and 800 / 450 is 16:9. The skies and ground
 * strips take their width from here, but the hill paths and figures have fixed numbers, so
 * changing the size means redrawing them.
 */
const W = 800;
const H = 450;

/**
 * SVG paints later shapes over earlier ones, so the order matters: wall over roof, then windows
 * and door over the wall. The wall starts at y 248, two units above the roof's base at 250, which
 * leaves no gap. Wall and door both end at y 390.
 */
function house(wall: string, roof: string, windowFill: string, door: string): string {
  return (
    `<polygon points="250,250 400,140 550,250" fill="${roof}"/>` +
    `<rect x="275" y="248" width="250" height="142" fill="${wall}"/>` +
    `<rect x="300" y="275" width="55" height="45" rx="4" fill="${windowFill}"/>` +
    `<rect x="445" y="275" width="55" height="45" rx="4" fill="${windowFill}"/>` +
    `<rect x="375" y="310" width="50" height="80" rx="4" fill="${door}"/>` +
    `<rect x="470" y="165" width="26" height="55" fill="${roof}"/>`
  );
}

/**
 * x is the centre of the tree: 150 gives a trunk from 144 to 156. The crown reaches down to y 343
 * and hides the trunk's top at 320; the trunk ends at 390, level with the house.
 */
function tree(x: number, crown: string, trunk: string): string {
  return `<rect x="${x - 6}" y="320" width="12" height="70" fill="${trunk}"/><circle cx="${x}" cy="305" r="38" fill="${crown}"/>`;
}

/**
 * Each scene is listed from back to front, starting with the sky. All of them use the gradient id
 * "sky", which works while each is its own SVG document but would clash if two were inlined in one
 * page. Star heights come from the index, so they look scattered yet stay the same: at night the
 * fifth star (i = 4) gets 40 + (148 % 120) = 68.
 */
const SCENES: Record<BannerScene, string> = {
  houseDay:
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e3f5ff"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="660" cy="90" r="45" fill="#ffd54a"/>` +
    `<ellipse cx="170" cy="90" rx="70" ry="22" fill="#fff"/><ellipse cx="215" cy="75" rx="45" ry="20" fill="#fff"/>` +
    `<path d="M0 330 Q200 290 400 330 T800 320 V450 H0Z" fill="#7cc86a"/>` +
    `<rect y="385" width="${W}" height="65" fill="#58C945"/>` +
    house('#fff7e8', '#d9573b', '#9fd8f5', '#8a5a3c') +
    tree(150, '#3f9a32', '#7a4e2d') +
    tree(660, '#3f9a32', '#7a4e2d'),
  houseNight:
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0c1730"/><stop offset="1" stop-color="#24345c"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="650" cy="90" r="38" fill="#f3efd6"/><circle cx="668" cy="80" r="34" fill="#132042"/>` +
    [60, 140, 230, 330, 520, 580, 730, 760]
      .map((x, i) => `<circle cx="${x}" cy="${40 + ((i * 37) % 120)}" r="2.5" fill="#dfe7ff"/>`)
      .join('') +
    `<path d="M0 330 Q200 290 400 330 T800 320 V450 H0Z" fill="#1f3b24"/>` +
    `<rect y="385" width="${W}" height="65" fill="#17301c"/>` +
    house('#3b3f4a', '#6b2f25', '#ffd66b', '#2a2f38') +
    tree(150, '#1c4a22', '#3b2a1d') +
    tree(660, '#1c4a22', '#3b2a1d'),
  // Served for both looks: a garden at dusk, whose sky is neither a light block on the dark
  // look's black nor a night on the light look's white.
  garden:
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2d3b6b"/><stop offset="0.7" stop-color="#6a5a8e"/><stop offset="1" stop-color="#a86f7a"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="140" cy="300" r="48" fill="#f0a35e"/>` +
    [90, 260, 380, 610, 700]
      .map((x, i) => `<circle cx="${x}" cy="${35 + ((i * 41) % 90)}" r="2" fill="#e6e2ff"/>`)
      .join('') +
    `<path d="M0 300 Q400 240 800 300 V450 H0Z" fill="#3f6e46"/>` +
    `<rect y="360" width="${W}" height="90" fill="#2f5a35"/>` +
    `<rect x="470" y="250" width="180" height="120" rx="6" fill="#f2c879" fill-opacity="0.55" stroke="#9db3bd" stroke-width="4"/>` +
    `<path d="M470 250 L560 200 L650 250" fill="#e8c58a" fill-opacity="0.5" stroke="#9db3bd" stroke-width="4"/>` +
    `<path d="M560 200 V370 M470 310 H650" stroke="#9db3bd" stroke-width="4"/>` +
    [80, 150, 220, 290, 360]
      .map(
        (x, i) =>
          `<path d="M${x} 395 V350" stroke="#25582a" stroke-width="4"/><circle cx="${x}" cy="345" r="14" fill="${['#e85d6a', '#f0a13e', '#df5fa3', '#f2d03e', '#9a6ee6'][i]}"/><circle cx="${x}" cy="345" r="5" fill="#fbe9b0"/>`,
      )
      .join('') +
    tree(720, '#2a5f2b', '#5a3a22'),
};

/**
 * With "slice" the drawing fills its area and is cropped where the proportions differ, rather than
 * leaving bars.
 */
export function bannerSvg(scene: BannerScene): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">${SCENES[scene]}</svg>`;
}
