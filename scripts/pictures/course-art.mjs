// The small drawings of the order-taking course, each in a 120 by 120 box: flat shapes in
// the platform's green with an orange accent.

const G = '#26C6A6';
/**
 * Darker green for the outlines that hold a shape together on the white disc, and for solid parts
 * that must stand apart from `G`, such as the camera's top and the wallet's flap. The page style
 * in course.mjs writes the same value out by hand, so a change of shade has to be made in both
 * places.
 */
const D = '#169E84';
/**
 * Pale green for the phone's screen and the washing machine's drum. It equals the background of
 * the course page's head, which is why each drawing starts with a white disc: without it these
 * areas would run into the page.
 */
const P = '#E9F9F6';
/**
 * The accent, kept for what the step is about: the clock, the pin, the magnifier, the price tag.
 * Each drawing has some of it.
 */
const O = '#FF8A00';
/**
 * Used for the disc and for shapes laid over others to look like holes, such as the middle of the
 * pin. With a `fill-opacity` it is the magnifier's glass, through which the device below still
 * shows.
 */
const W = '#FFFFFF';
/**
 * Greyed green for bars that stand in for lines of text, and for the washing machine's idle second
 * button.
 */
const L = '#C9DED9';

/**
 * A phone whose outer edge is the given box; the stroke is centred on that edge, so it reaches 2
 * units further out. The screen is inset by 6 at the sides and 10 at the top, and ends 14 above
 * the bottom to leave room for the home bar. With (26, 20, 46, 80) the screen is 34 by 56 at (32,
 * 30) and the bar starts at (42, 91). The width must exceed 12 and the height 24, or the screen
 * has no area.
 */
const phone = (x, y, w, h) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="9" fill="${W}" stroke="${D}" stroke-width="4"/>
  <rect x="${x + 6}" y="${y + 10}" width="${w - 12}" height="${h - 24}" rx="3" fill="${P}"/>
  <rect x="${x + w / 2 - 7}" y="${y + h - 9}" width="14" height="3" rx="1.5" fill="${D}"/>`;

/**
 * A sheet of paper with three text bars, 13 units apart, the last one 14 shorter like the end of a
 * paragraph. With (20, 16, 60, 84) the bars start at x 30 and y 30, 43 and 56, and are 40, 40 and
 * 26 wide. The height moves only the paper's lower edge, not the bars, so it must be at least 45
 * to hold them; what is left below them is free for the caller, as for the signature in `sign`.
 */
const sheet = (x, y, w, h) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${W}" stroke="${D}" stroke-width="4"/>
  ${[0, 1, 2]
    .map(
      (row) =>
        `<rect x="${x + 10}" y="${y + 14 + row * 13}" width="${w - (row === 2 ? 34 : 20)}" height="5" rx="2.5" fill="${L}"/>`,
    )
    .join('')}`;

/**
 * The keys are the names that the course pages give in their `art` field, so renaming one means
 * changing those pages too. The strings are built as the module loads, which is why the colours,
 * `phone` and `sheet` must be defined above. Later shapes cover earlier ones, so the order inside
 * a drawing matters. Shapes placed over a phone or a sheet have coordinates of their own and do
 * not follow when its arguments change. In `code`, the boxes start at x 21, 42, 63 and 84, and
 * each digit is centred 8 further on, half a box.
 */
export const ART = {
  // A new order on the phone, with the clock that runs for it.
  respond: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    ${phone(26, 20, 46, 80)}
    <rect x="34" y="38" width="30" height="8" rx="4" fill="${G}"/>
    <rect x="34" y="52" width="22" height="6" rx="3" fill="${L}"/>
    <rect x="34" y="63" width="26" height="6" rx="3" fill="${L}"/>
    <circle cx="84" cy="40" r="22" fill="${W}" stroke="${O}" stroke-width="5"/>
    <path d="M84 28 V41 L93 46" fill="none" stroke="${O}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The handset and its sound.
  call: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    <path d="M38 30 c6 -4 12 -3 15 3 l6 12 c2 5 0 9 -4 12 l-5 4 c4 10 11 17 21 21 l4 -5 c3 -4 7 -6 12 -4 l12 6 c6 3 7 9 3 15 l-4 6 c-5 6 -13 8 -21 5 C49 97 27 75 19 48 c-3 -8 -1 -16 5 -21 z"
      fill="${G}"/>
    <path d="M72 30 a20 20 0 0 1 18 18 M74 16 a34 34 0 0 1 30 30" fill="none" stroke="${O}" stroke-width="5" stroke-linecap="round"/>`,
  // The customer's home with the pin of the arrival.
  arrive: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    <path d="M22 66 L52 42 L82 66 V96 H22 Z" fill="${W}" stroke="${D}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="44" y="74" width="16" height="22" rx="2" fill="${G}"/>
    <path d="M86 14 c-13 0 -22 9 -22 21 c0 15 22 37 22 37 s22 -22 22 -37 c0 -12 -9 -21 -22 -21 z" fill="${O}"/>
    <circle cx="86" cy="35" r="8" fill="${W}"/>`,
  // A device under the magnifier.
  inspect: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    ${phone(22, 18, 48, 84)}
    <circle cx="70" cy="62" r="20" fill="${W}" fill-opacity="0.7" stroke="${O}" stroke-width="6"/>
    <path d="M84 76 L100 92" stroke="${O}" stroke-width="9" stroke-linecap="round"/>
    <path d="M62 62 l6 6 l11 -12" fill="none" stroke="${G}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A washing machine under the magnifier.
  inspectAppliance: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    <rect x="20" y="18" width="58" height="80" rx="8" fill="${W}" stroke="${D}" stroke-width="4"/>
    <path d="M20 36 H78" stroke="${D}" stroke-width="4"/>
    <circle cx="32" cy="27" r="3.5" fill="${G}"/><circle cx="44" cy="27" r="3.5" fill="${L}"/>
    <circle cx="49" cy="66" r="19" fill="${P}" stroke="${G}" stroke-width="5"/>
    <circle cx="80" cy="66" r="18" fill="${W}" fill-opacity="0.75" stroke="${O}" stroke-width="6"/>
    <path d="M93 79 L106 92" stroke="${O}" stroke-width="9" stroke-linecap="round"/>`,
  // The standard price list and its tag.
  quote: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    ${sheet(22, 20, 56, 76)}
    <rect x="32" y="64" width="36" height="5" rx="2.5" fill="${L}"/>
    <rect x="32" y="76" width="24" height="5" rx="2.5" fill="${L}"/>
    <path d="M70 56 h26 l12 14 l-12 14 h-26 z" fill="${O}"/>
    <text x="83" y="77" font-size="18" font-weight="700" fill="${W}" text-anchor="middle" font-family="sans-serif">¥</text>`,
  // The camera with the photo it took.
  camera: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    <rect x="16" y="38" width="76" height="54" rx="9" fill="${G}"/>
    <path d="M34 38 l6 -10 h26 l6 10 z" fill="${D}"/>
    <circle cx="54" cy="65" r="17" fill="${W}"/>
    <circle cx="54" cy="65" r="10" fill="${D}"/>
    <circle cx="81" cy="48" r="4" fill="${W}"/>
    <rect x="76" y="70" width="32" height="28" rx="4" fill="${W}" stroke="${O}" stroke-width="4"/>
    <path d="M80 94 l8 -10 l6 6 l4 -4 l6 8 z" fill="${O}"/>`,
  // Before and after a cleaning: the spray and its sparkle.
  clean: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    <path d="M38 44 h24 l6 14 v38 a6 6 0 0 1 -6 6 h-24 a6 6 0 0 1 -6 -6 v-38 z" fill="${G}"/>
    <rect x="40" y="30" width="20" height="14" rx="3" fill="${D}"/>
    <path d="M60 32 h18 l-4 8 h-14 z" fill="${D}"/>
    <rect x="38" y="66" width="24" height="18" rx="3" fill="${W}"/>
    <path d="M92 30 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 z" fill="${O}"/>
    <path d="M90 70 l2.5 6 l6 2.5 l-6 2.5 l-2.5 6 l-2.5 -6 l-6 -2.5 l6 -2.5 z" fill="${O}"/>`,
  // The completion code the customer reads out.
  code: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    <rect x="12" y="36" width="96" height="48" rx="10" fill="${W}" stroke="${D}" stroke-width="4"/>
    ${[0, 1, 2, 3]
      .map(
        (i) => `<rect x="${21 + i * 21}" y="46" width="16" height="28" rx="4" fill="${P}"/>
      <text x="${29 + i * 21}" y="67" font-size="18" font-weight="700" fill="${G}" text-anchor="middle" font-family="sans-serif">8</text>`,
      )
      .join('')}
    <circle cx="96" cy="28" r="14" fill="${O}"/>
    <path d="M89 28 l5 5 l9 -10" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The work sheet the customer signs.
  sign: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    ${sheet(20, 16, 60, 84)}
    <path d="M30 82 c6 -10 10 -10 12 -2 s6 6 10 -4 s6 2 10 4" fill="none" stroke="${G}" stroke-width="4" stroke-linecap="round"/>
    <path d="M78 92 L104 50 l8 5 L86 97 l-10 4 z" fill="${O}"/>
    <path d="M104 50 l4 -6 l8 5 l-4 6 z" fill="${D}"/>`,
  // The wallet the settlement pays into.
  wallet: `
    <circle cx="60" cy="60" r="56" fill="${W}"/>
    <rect x="16" y="34" width="76" height="58" rx="10" fill="${G}"/>
    <path d="M24 34 L70 18 l6 16 z" fill="${D}"/>
    <rect x="64" y="52" width="32" height="22" rx="6" fill="${D}"/>
    <circle cx="74" cy="63" r="4" fill="${W}"/>
    <circle cx="96" cy="88" r="17" fill="${O}"/>
    <text x="96" y="95" font-size="19" font-weight="700" fill="${W}" text-anchor="middle" font-family="sans-serif">¥</text>`,
};

/** A drawing of `ART` as an inline SVG `size` pixels square. */
export const art = (name, size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">${ART[name]}</svg>`;
