/** Runtime permissions the app asks the person for. */
export interface Permissions {
  /** Whether saving pictures must be allowed first; the browser's downloads need nothing. */
  needsPhotoPermission(): boolean;
  /** Asks to add pictures to the photo library; true only when it was granted. */
  requestPhotoPermission(): Promise<boolean>;
}
