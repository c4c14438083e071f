import {
  getCityByLocation,
  getSubLocationByCode,
  queryCategoryTree,
  signAgreement,
  versionInfo,
} from './common';
import type { GeoPoint } from './common';
import { gatewayRecord } from './record-query';

/** The app-wide records in the cache, by key. */
export const appKeys = {
  all: ['app'] as const,
  /** The gateway's newest release, as Settings shows it. */
  version: () => [...appKeys.all, 'version'] as const,
  /** The release the start-up check offers, or none. */
  upgrade: () => [...appKeys.all, 'upgrade'] as const,
  /** The region service's answers: the city at a position, a region's subregions. */
  cityAt: ({ longitude, latitude }: GeoPoint) =>
    [...appKeys.all, 'city-at', { longitude, latitude }] as const,
  subRegions: (code: string) => [...appKeys.all, 'sub-regions', code] as const,
  /** The engineer's signed contract. */
  contract: () => [...appKeys.all, 'contract'] as const,
  /** The skills an engineer of a category may choose. */
  categoryTree: (categoryType: number) => [...appKeys.all, 'category-tree', categoryType] as const,
};

/** The province (with its city first) at a position. */
export const cityAtRecord = (point: GeoPoint) =>
  gatewayRecord(appKeys.cityAt(point), () => getCityByLocation(point));

/** The subregions of a region (a city's counties with their streets). */
export const subRegionsRecord = (code: string) =>
  gatewayRecord(appKeys.subRegions(code), () => getSubLocationByCode({ code }));

/** The skill tree of a category. */
export const categoryTreeRecord = (categoryType: number) =>
  gatewayRecord(appKeys.categoryTree(categoryType), () => queryCategoryTree({ categoryType }));

/** The gateway's newest release of the app. */
export const versionRecord = () => gatewayRecord(appKeys.version(), versionInfo);

/** The engineer's signed contract: its address and its template's name. */
export const contractRecord = () => gatewayRecord(appKeys.contract(), signAgreement);
