// Browser variant of physicalDevice.ts: expo-device's browser module counts every page as a real
// device, and would bring its user-agent parser into the first script.

/** Whether the app runs on a real device, not an emulator or a simulator. */
export const IS_PHYSICAL_DEVICE: boolean = true;
