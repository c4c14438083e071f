import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The pictures the sandbox serves for the platform's own remote pictures and those of its
 * seed (avatars, banners, covers, catalogue pictures, example and order photos, store
 * photos, posters, QR codes). Each is a drawing in sandbox/assets/pictures/, made by
 * scripts/draw-pictures.mjs, chosen by the path it is asked for.
 */
const PICTURES_DIR = path.join(__dirname, '..', 'assets', 'pictures');

type Choice = string | ((match: RegExpMatchArray) => string);

/** A stable pick among `names` for a text, so the same address always shows the same picture. */
const pick = (names: readonly string[], text: string) => {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return names[hash % names.length];
};

const AVATARS = ['avatar-1', 'avatar-2', 'avatar-3'];
const PHOTOS = ['photo-device', 'photo-appliance', 'photo-room'];
/** The device kinds of the catalogue (the first digit of a model's id is its kind). */
const DEVICE_KINDS: Record<string, string> = {
  '1': 'device-phone',
  '2': 'device-watch',
  '3': 'device-laptop',
  '4': 'device-tablet',
};
const deviceOfKind = (kind: string) => DEVICE_KINDS[kind] ?? 'device-device';

const RN_APP = String.raw`digital/static-front/rn-app/`;
const rn = (rest: string) => new RegExp(`${RN_APP}${rest}$`, 'i');

/** The first rule whose pattern the path matches chooses its picture. */
const RULES: readonly [RegExp, Choice][] = [
  // People: the engineer's own head picture, team members', the work badge's photo.
  [rn(String.raw`avatar-demo\.png`), 'avatar-1'],
  [/(?:^|\/)avatar\/([\w-]+)\.(?:png|jpe?g)$/i, (m) => pick(AVATARS, m[1])],
  [/(?:^|\/)workcard\/[\w-]+\.(?:png|jpe?g)$/i, 'avatar-1'],
  // The drawer's banners and the product promotions' covers and pages.
  [rn(String.raw`banner/(guide|recruit|store|promotion)\.png`), (m) => `banner-${m[1]}`],
  [rn(String.raw`promotion/(screen|home|claims|archive)\.png`), (m) => `cover-${m[1]}`],
  [rn(String.raw`promotion/detail_([123])\.jpe?g`), (m) => `insure-home-${m[1]}`],
  [rn(String.raw`photoExample/detail\.jpe?g`), 'insure-screen'],
  // The learning centre's cards.
  [rn(String.raw`learn/(\d+)\.png`), (m) => `cover-learn-${(Number(m[1]) % 3) + 1}`],
  // Example photos: per category, and the photo rules' own.
  [
    rn(String.raw`photoExample/(phone|repair|clean|home|computer|drege|lock)-(before|after)\.png`),
    (m) => `example-${m[1]}-${m[2]}`,
  ],
  [rn(String.raw`examples/before(?:-small)?\.png`), 'example-repair-before'],
  // The repair catalogue.
  [rn(String.raw`devices/kind-(\d+)\.png`), (m) => deviceOfKind(m[1])],
  [rn(String.raw`devices/(\d)\d*\.png`), (m) => deviceOfKind(m[1])],
  [rn(String.raw`products/[\w-]+\.png`), 'product'],
  [rn(String.raw`services/[\w-]+\.png`), 'service'],
  [rn(String.raw`detect/(appearance|power|display|history)\.png`), (m) => `detect-${m[1]}`],
  // The wallet's, the stores' and the order doubt's pictures.
  [rn(String.raw`wallet/wallet_back\.png`), 'wallet-back'],
  [rn(String.raw`wallet/wallet_icon\.png`), 'wallet-icon'],
  [rn(String.raw`wallet/withdrawal\.png`), 'withdrawal'],
  [rn(String.raw`wallet/forget\.png`), 'forget'],
  [rn(String.raw`wallet/topBack\.png`), 'top-back'],
  [rn(String.raw`other/logo\.png`), 'logo'],
  [rn(String.raw`other/store-back\.png`), 'store-recruit'],
  [rn(String.raw`other/store-banner\.png`), 'store-banner'],
  [rn(String.raw`other/video_\d+\.jpe?g`), 'video-recruit'],
  // A store's documents and photos.
  [/(?:^|\/)store\/\d+\/license\.(?:png|jpe?g)$/i, 'store-license'],
  [/(?:^|\/)store\/\d+\/id-front\.(?:png|jpe?g)$/i, 'store-id-front'],
  [/(?:^|\/)store\/\d+\/id-back\.(?:png|jpe?g)$/i, 'store-id-back'],
  [/(?:^|\/)store\/\d+\/front\.(?:png|jpe?g)$/i, 'store-front'],
  [/(?:^|\/)store\/\d+\/[\w-]+\.(?:png|jpe?g)$/i, 'store-inside'],
  // A notice's picture; the photos of orders, dissents and appeals.
  [/(?:^|\/)notice\/[\w-]+\.(?:png|jpe?g)$/i, 'notice'],
  [
    /(?:^|\/)(?:order\/GD\d+|dissent|appeal)\/([\w-]+)\.(?:png|jpe?g)$/i,
    (m) => pick(PHOTOS, m[0].replace(/^\//, '')),
  ],
  // The mini program's share thumbnail and the QR codes of the static pages.
  [/(?:^|\/)mini\/hlw\/images\/[\w-]+\.(?:png|jpe?g)$/i, 'recruit-thumb'],
  [/(?:^|\/)review-qrcode\.png$/i, 'qr-review'],
  [/(?:^|\/)official-account-qrcode\.png$/i, 'qr-official-account'],
];

/** A valid 1×1 PNG: the smallest file a test can pick to upload. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const cache = new Map<string, Buffer>();

/** A picture of sandbox/assets/pictures by its name. */
export function pictureNamed(name: string): Buffer {
  let picture = cache.get(name);
  if (!picture) {
    picture = readFileSync(path.join(PICTURES_DIR, `${name}.png`));
    cache.set(name, picture);
  }
  return picture;
}

/** The name of the picture served for a path; "placeholder" for one no rule knows. */
export function pictureNameFor(requested: string): string {
  for (const [pattern, choice] of RULES) {
    const match = requested.match(pattern);
    if (match) return typeof choice === 'string' ? choice : choice(match);
  }
  return 'placeholder';
}

/** The picture served for a path (a PNG, whatever the path's extension says). */
export const pictureFor = (requested: string) => pictureNamed(pictureNameFor(requested));
