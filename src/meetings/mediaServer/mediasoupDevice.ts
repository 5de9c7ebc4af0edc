import type { Device } from 'mediasoup-client';

/** The media-server client library: large, so it loads only for meeting windows, before their first render. */
let DeviceClass: typeof Device | undefined;
let deviceLoad: Promise<void> | undefined;

/** Loads the library once per page; later calls share the same load. */
export function loadMediasoupDevice(): Promise<void> {
  deviceLoad ??= import('mediasoup-client').then((module) => {
    DeviceClass = module.Device;
  });
  return deviceLoad;
}

/** A new device; only a window whose library has loaded holds a media-server meeting. */
export function createMediasoupDevice(): Device {
  if (!DeviceClass) throw new Error('The meeting engine is still loading, please try again.');
  return new DeviceClass();
}
