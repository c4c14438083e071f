import { MAPS_CONFIG } from '@/config/maps';
import type { MapsConfig } from '@/config/maps';
import type { OsName } from '@/platform/device/types';

import { gcj02ToBd09 } from './coordinates';

/** The start and the destination of a route, as the sheet receives them. */
export interface MapRoute {
  /** The engineer's position. */
  slat?: number | null;
  slon?: number | null;
  /** The customer's address, in GCJ-02. */
  dlat?: number | null;
  dlon?: number | null;
  /** The address text. */
  destination?: string | null;
}

/** A map app that may plan the route: the address to ask about and the one to open. */
export interface MapAppLink {
  name: string;
  base: string;
  url: string;
}

/** A row of the sheet. */
export interface MapAction {
  name: string;
  url: string;
}

type Param = readonly [key: string, value: string | undefined];

const MY_POSITION = '我的位置';

/**
 * Percent-encodes a query key or value as UTF-8, leaving only ASCII letters, digits and
 * "-", ".", "_", "~" as they are, so that no outside text can add a parameter or end the
 * query. A broken surrogate (from damaged text) is sent as U+FFFD rather than failing.
 */
export function encodeQueryPart(text: string): string {
  let wellFormed = '';
  for (let k = 0; k < text.length; k += 1) {
    const unit = text.charCodeAt(k);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(k + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      wellFormed += text[k] + text[k + 1];
      k += 1;
    } else {
      wellFormed += isHigh || isLow ? '\ufffd' : text[k];
    }
  }
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A number in its shortest decimal form, never in exponent notation ("1e-7"). */
export function decimalText(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const shift = Number(power);
  return shift < 0
    ? `${sign}0.${'0'.repeat(-shift - 1)}${lead}${rest}`
    : `${sign}${lead}${rest}${'0'.repeat(shift - rest.length)}`;
}

/** The parameters as key=value pairs joined by "&"; an absent value leaves its pair out. */
export function buildQuery(params: readonly Param[]): string {
  return params
    .filter((param): param is readonly [string, string] => param[1] !== undefined)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
}

const coordinate = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? decimalText(value) : undefined;

/** A text made of parts; absent when any part is, so no "undefined" ever reaches an app. */
const joined = (...parts: (string | undefined)[]) =>
  parts.some((part) => part === undefined) ? undefined : parts.join('');

function baiduParams({ slat, slon, dlat, dlon, destination }: MapRoute): Param[] {
  const lat = coordinate(dlat);
  const lng = coordinate(dlon);
  const converted =
    lat !== undefined && lng !== undefined
      ? gcj02ToBd09({ lat: dlat as number, lng: dlon as number })
      : undefined;
  return [
    ['origin', joined('latlng:', coordinate(slat), ',', coordinate(slon), `|name:${MY_POSITION}`)],
    [
      'destination',
      converted &&
        joined(
          'latlng:',
          decimalText(converted.lat),
          ',',
          decimalText(converted.lng),
          `|name:${destination ?? ''}`,
        ),
    ],
  ];
}

const amapParams = ({ slat, slon, dlat, dlon, destination }: MapRoute): Param[] => [
  ['slat', coordinate(slat)],
  ['slon', coordinate(slon)],
  ['sname', MY_POSITION],
  ['dlat', coordinate(dlat)],
  ['dlon', coordinate(dlon)],
  ['dname', destination ?? undefined],
];

const tencentParams = ({ dlat, dlon, destination }: MapRoute, settings: MapsConfig): Param[] => [
  ['from', MY_POSITION],
  ['to', destination ?? undefined],
  ['tocoord', joined(coordinate(dlat), ',', coordinate(dlon))],
  ['referer', settings.tencentKey],
];

const appleParams = ({ dlat, dlon, destination }: MapRoute): Param[] => [
  ['q', destination ?? undefined],
  ['sll', joined(coordinate(dlat), ',', coordinate(dlon))],
];

interface MapApp {
  name: string;
  /** The base on iOS and on Android; null where the app is not offered. */
  bases: (settings: MapsConfig) => { ios: string | null; android: string | null };
  params: (route: MapRoute, settings: MapsConfig) => Param[];
}

/** The map apps in the order the sheet lists them. */
const MAP_APPS: readonly MapApp[] = [
  {
    name: '百度地图',
    bases: () => ({ ios: 'baidumap://map/direction?', android: 'baidumap://map/direction?' }),
    params: baiduParams,
  },
  {
    name: '高德地图',
    bases: () => ({ ios: 'iosamap://path?', android: 'amapuri://route/plan/?' }),
    params: amapParams,
  },
  {
    name: '腾讯地图',
    bases: () => ({ ios: 'qqmap://map/routeplan?', android: 'qqmap://map/routeplan?' }),
    params: tencentParams,
  },
  {
    name: '苹果地图',
    bases: (settings) => ({ ios: `https://${settings.appleMapsHost}/?`, android: null }),
    params: appleParams,
  },
];

/**
 * The map apps the running system may have, each with the address to ask about (its base)
 * and the address that plans the route. A browser can open only web addresses, so it is
 * offered the iOS list, whose Apple Maps entry is one.
 */
export function mapAppLinks(
  os: OsName,
  route: MapRoute,
  settings: MapsConfig = MAPS_CONFIG,
): MapAppLink[] {
  const system = os === 'android' ? 'android' : 'ios';
  return MAP_APPS.flatMap((app) => {
    const base = app.bases(settings)[system];
    if (base === null) return [];
    return [{ name: app.name, base, url: base + buildQuery(app.params(route, settings)) }];
  });
}

/**
 * Asks about every app's base at once and keeps, in table order, those that can be opened.
 * Rejects when any question fails, so the sheet keeps the rows it had.
 */
export async function openableMapActions(
  links: readonly MapAppLink[],
  canOpen: (url: string) => Promise<boolean>,
): Promise<MapAction[]> {
  const answers = await Promise.all(links.map((link) => canOpen(link.base)));
  return links.filter((_, k) => answers[k]).map(({ name, url }) => ({ name, url }));
}
