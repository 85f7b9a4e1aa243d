import type { DeviceInfo } from '../platform/types';

/** Sent as "device_id" when the platform has no build id (the browser build, for one). */
export const UNKNOWN_DEVICE = 'unknown_device';

/** The device's Android build id, asked of the platform on every call; none when it has none. */
export async function readDeviceId(device: DeviceInfo): Promise<string | null> {
  const id = await device.androidBuildId();
  return id ? id : null;
}
