/** A photo slot: a storage path once uploaded, or a picked photo's local address. */
export interface PhotoRef {
  uri: string;
}

/** The real-name form: lives while the screen is open, handed whole to the recertification. */
export interface AuthenticationForm {
  engineerIdImg: PhotoRef | null;
  engineerIdBackImg: PhotoRef | null;
  engineerWorkImg: PhotoRef | null;
  idNo: string | null;
  name: string | null;
  engineerIdImgLocal: PhotoRef | null;
  engineerIdBackImgLocal: PhotoRef | null;
  engineerWorkImgLocal: PhotoRef | null;
  callbackUrl: string;
}

/** The duplicate-identity verdict of the card's portrait side. */
export interface Certification {
  code: number | string;
  phone: string;
}
