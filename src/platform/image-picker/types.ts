export interface PickedImage {
  /** Local address of the picture. */
  uri: string;
  /** MIME type, "image/jpeg" when the system does not tell. */
  type: string;
  fileName: string;
}

/** Why nothing was picked: no camera, the permission refused, or another failure. */
export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface PickResult {
  didCancel?: boolean;
  errorCode?: PickErrorCode;
  errorMessage?: string;
  assets: PickedImage[];
}

export interface ImagePicker {
  /** Pictures from the album; `quality` from 0 to 1 compresses them. */
  pickFromAlbum(options: { selectionLimit: number; quality: number }): Promise<PickResult>;
  /** One picture taken with the camera. */
  takePhoto(options: { quality: number }): Promise<PickResult>;
}
