/** One picked photo: its local address (for a thumbnail), its base64 data and its MIME type. */
export type PickedPhoto = { uri: string; base64: string; mimeType: string };

/** What a pick gave: nothing when the user cancelled, else the photos in the order returned. */
export type PickResult = { canceled: true } | { canceled: false; photos: PickedPhoto[] };

export type ImagePickerService = {
  /** Takes one photo with the camera. Rejects when the camera is refused or fails. */
  takePhoto(): Promise<PickResult>;
  /** Picks one or more photos from the gallery. Rejects when the pick fails. */
  pickFromGallery(): Promise<PickResult>;
};
