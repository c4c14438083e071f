// The launcher icon, the adaptive icon's layers, the splash picture, the favicon and the
// logo that Settings and the cashier show.
import { ground, mark, svg } from './mark.mjs';

const tile = (size, { radius = 0, markSize = 0.8 } = {}) => ({
  width: size,
  height: size,
  transparent: radius > 0,
  html: svg(
    size,
    `<clipPath id="tile"><rect width="1024" height="1024" rx="${radius}"/></clipPath>
     <g clip-path="url(#tile)">${ground()}${mark('#FFFFFF', markSize)}</g>`,
  ),
});

export function appPictures() {
  return [
    // Shops round the corners themselves and want no transparency.
    { name: 'app-icon', ...tile(1024), outputs: [{ file: 'assets/icon.png', scale: 1 }] },
    {
      name: 'app-favicon',
      ...tile(48, { radius: 200 }),
      outputs: [{ file: 'assets/favicon.png', scale: 1 }],
      colors: 0,
    },
    // Android's adaptive icon: the system masks the layers and may move them, so the mark
    // stays inside the middle two thirds of the foreground.
    {
      name: 'app-adaptive-background',
      width: 512,
      height: 512,
      html: svg(512, ground()),
      outputs: [{ file: 'assets/android-icon-background.png', scale: 1 }],
    },
    {
      name: 'app-adaptive-foreground',
      width: 512,
      height: 512,
      transparent: true,
      html: svg(512, mark('#FFFFFF', 0.56)),
      outputs: [{ file: 'assets/android-icon-foreground.png', scale: 1 }],
    },
    {
      name: 'app-adaptive-monochrome',
      width: 432,
      height: 432,
      transparent: true,
      html: svg(432, mark('#FFFFFF', 0.56)),
      outputs: [{ file: 'assets/android-icon-monochrome.png', scale: 1 }],
    },
    // Drawn 200 points wide on the white splash screen.
    {
      name: 'app-splash',
      ...tile(1024, { radius: 224, markSize: 0.8 }),
      outputs: [{ file: 'assets/splash-icon.png', scale: 1 }],
    },
    // Settings shows it 84 points wide, the cashier 28: one picture at the app's scales.
    {
      name: 'app-logo',
      ...tile(84),
      outputs: [1, 2, 3].map((scale) => ({
        file: `src/assets/logo${scale === 1 ? '' : `@${scale}x`}.png`,
        scale,
      })),
    },
  ];
}
