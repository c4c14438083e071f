const X_PI = (Math.PI * 3000) / 180;

/** A point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Converts a point from GCJ-02 (the national survey's offset system, used by Amap and
 * Tencent) to BD-09, the system Baidu's app reads.
 */
export function gcj02ToBd09({ lat, lng }: LatLng): LatLng {
  const x = lng;
  const y = lat;
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
  return { lat: z * Math.sin(theta) + 0.006, lng: z * Math.cos(theta) + 0.0065 };
}
