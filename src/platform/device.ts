import * as Device from 'expo-device';

/** False on an emulator or simulator. */
export const isPhysicalDevice = (): boolean => Device.isDevice;
