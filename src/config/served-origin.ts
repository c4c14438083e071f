/** Where the app was served from: a phone's bundle was served from nowhere. */
export const servedOrigin = (): string | undefined => undefined;
