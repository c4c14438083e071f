// The app's mark: a house with a wrench inside, white on the platform's green. One drawing in a
// 1024 by 1024 box serves the launcher icon, the adaptive icon's layers, the splash and the
// logo the app shows.

export const GREEN_LIGHT = '#3DDBBB';
export const GREEN = '#26C6A6';
export const GREEN_DEEP = '#169E84';

/** The wrench, upright in its own box, its jaw at the top. */
const wrench = (ink, cut) => `
  <mask id="wrench-cut-${cut}" maskUnits="userSpaceOnUse" x="-200" y="-320" width="400" height="600">
    <rect x="-200" y="-320" width="400" height="600" fill="#fff"/>
    <rect x="-40" y="-330" width="80" height="150" fill="#000"/>
    <circle cx="0" cy="-180" r="40" fill="#000"/>
    <circle cx="0" cy="170" r="18" fill="#000"/>
  </mask>
  <g mask="url(#wrench-cut-${cut})" fill="${ink}">
    <circle cx="0" cy="-190" r="112"/>
    <rect x="-46" y="-190" width="92" height="420" rx="46"/>
  </g>`;

/**
 * The mark in `ink`, `size` of the 1024 box (1 fills it; the adaptive icon's foreground keeps
 * it inside the middle two thirds).
 */
export function mark(ink = '#FFFFFF', size = 1, cut = 'a') {
  const scale = size;
  const offset = 512 * (1 - scale);
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">
    <path d="M 176 468 L 512 196 L 848 468 M 292 398 V 772 Q 292 820 340 820 H 684 Q 732 820 732 772 V 398"
      fill="none" stroke="${ink}" stroke-width="68" stroke-linecap="round" stroke-linejoin="round"/>
    <g transform="translate(498 618) rotate(45) scale(0.72)">${wrench(ink, cut)}</g>
  </g>`;
}

/** The green ground of the icon: a soft gradient from the top left. */
export const ground = (id = 'ground') => `
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${GREEN_LIGHT}"/><stop offset="1" stop-color="${GREEN_DEEP}"/>
  </linearGradient></defs>
  <rect width="1024" height="1024" fill="url(#${id})"/>`;

export const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">${body}</svg>`;
