export interface Album {
  /**
   * Saves a local picture file to the phone's photo album. Rejects with an error saying why
   * when the picture was not saved; an error the platform is known to raise after a
   * successful save is not passed on.
   */
  saveToAlbum(file: string): Promise<void>;
}
