/** Keeping a picture from the network on the device, where the person finds their photos. */
export interface MediaLibrary {
  /**
   * Saves the picture at `url` under `fileName`: into the photo library on phones (the "Glimora"
   * album), as a download in the browser. Fails when the picture cannot be fetched or kept.
   */
  savePicture(url: string, fileName: string, options: { notificationTitle: string }): Promise<void>;
}
