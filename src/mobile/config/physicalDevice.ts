import * as Device from 'expo-device';

/** Whether the app runs on a real device, not an emulator or a simulator. */
export const IS_PHYSICAL_DEVICE: boolean = Device.isDevice;
