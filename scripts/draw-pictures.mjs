// Draws the app's own pictures from their sources in scripts/pictures/ and writes the PNGs
// the app and the sandbox ship: the launcher icon and splash, the logo, the order-taking
// course and the sandbox's stand-ins for the platform's remote pictures; and the sandbox's
// sample agreement as a PDF.
//
//   node scripts/draw-pictures.mjs            every picture
//   node scripts/draw-pictures.mjs course     only the pictures whose name starts with "course"
//
// Each picture is an HTML page (its drawing as inline SVG) that Chromium renders at the
// device scales the app uses; flat drawings are then reduced to a palette so that the
// bundles stay small.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import UPNG from 'upng-js';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { agreementDocuments } from './pictures/agreement.mjs';
import { appPictures } from './pictures/app.mjs';
import { coursePictures } from './pictures/course.mjs';
import { sandboxPictures } from './pictures/sandbox.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A picture: `name`, `html` (a page whose body is exactly `width` by `height` CSS pixels),
 * `outputs` ([{ file, scale }], paths from the repo's root), `colors` (the palette size;
 * 0 keeps every colour) and `transparent` (the page's background is left out).
 */
const pictures = [...appPictures(), ...coursePictures(), ...(await sandboxPictures())];

/** A document: `name`, `html` (its pages as Chromium prints them) and `pdf` (the file). */
const documents = agreementDocuments();

const only = process.argv[2];
const named = (item) => !only || item.name.startsWith(only);
const chosen = pictures.filter(named);
const chosenDocuments = documents.filter(named);
if (!chosen.length && !chosenDocuments.length) throw new Error(`No picture is named ${only}…`);

const page = (picture) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<style>
  html, body { margin: 0; padding: 0; }
  body { ${picture.width ? `width: ${picture.width}px; height: ${picture.height}px; overflow: hidden;` : ''}
    font-family: 'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif;
    ${picture.transparent ? 'background: transparent;' : ''} }
</style></head><body>${picture.html}</body></html>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const scales = [...new Set(chosen.flatMap((picture) => picture.outputs.map((o) => o.scale)))];
  for (const scale of scales) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const tab = await context.newPage();
    for (const picture of chosen) {
      for (const output of picture.outputs.filter((o) => o.scale === scale)) {
        await tab.setViewportSize({ width: picture.width, height: picture.height });
        await tab.setContent(page(picture));
        await tab.evaluate(() => document.fonts.ready);
        const shot = await tab.screenshot({ omitBackground: Boolean(picture.transparent) });
        const file = path.join(root, output.file);
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, reduce(shot, picture.colors ?? 256));
        console.log(`${output.file}`);
      }
    }
    await context.close();
  }
  const tab = await browser.newPage();
  for (const document of chosenDocuments) {
    await tab.setContent(page(document));
    await tab.evaluate(() => document.fonts.ready);
    const file = path.join(root, document.pdf);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, await tab.pdf({ preferCSSPageSize: true, printBackground: true }));
    console.log(document.pdf);
  }
} finally {
  await browser.close();
}

/** The screenshot with its colours reduced to a palette of `colors` (0: all kept). */
function reduce(png, colors) {
  const decoded = UPNG.decode(png);
  const [rgba] = UPNG.toRGBA8(decoded);
  return Buffer.from(UPNG.encode([rgba], decoded.width, decoded.height, colors));
}
