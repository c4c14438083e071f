import type { ImageSourcePropType } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** The natural size of a picture, before it is drawn. */
export interface ImageSize {
  /** Loads the picture's header from the address; rejects when it cannot be read. */
  remote(uri: string): Promise<PictureSize>;
  /** A picture bundled with the app (a `require`d file); null when it is unknown. */
  bundled(source: ImageSourcePropType): PictureSize | null;
}
