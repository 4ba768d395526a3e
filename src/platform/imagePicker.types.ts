export type PickerPermission = 'camera' | 'library';

export interface PickImageOptions {
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
  allowsMultipleSelection: boolean;
}

export interface PickedImages {
  canceled: boolean;
  /** Local addresses of the picked pictures. */
  uris: string[];
}

/** Camera and photo library of the device. */
export interface ImagePickerClient {
  isGranted(permission: PickerPermission): Promise<boolean>;
  request(permission: PickerPermission): Promise<boolean>;
  launchCamera(options: PickImageOptions): Promise<PickedImages>;
  launchLibrary(options: PickImageOptions): Promise<PickedImages>;
}
