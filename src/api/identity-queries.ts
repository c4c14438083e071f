import { faceResult } from './identity';
import { gatewayRecord } from './record-query';

/** The identity checks' records in the app's cache, by key. */
export const identityKeys = {
  all: ['identity'] as const,
  faceResult: () => [...identityKeys.all, 'face-result'] as const,
};

/**
 * The outcome of the outside face check, as a screen polls it. Dropped as soon as no screen
 * reads it: an outcome held from an earlier check must never show for a new one.
 */
export const faceResultRecord = () => ({
  ...gatewayRecord(identityKeys.faceResult(), faceResult),
  gcTime: 0,
});
