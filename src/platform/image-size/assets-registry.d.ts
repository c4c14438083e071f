// The asset registry that Metro registers required pictures in, on the phones and the web.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(
    assetId: number,
  ): { width?: number | null; height?: number | null } | undefined;
}
