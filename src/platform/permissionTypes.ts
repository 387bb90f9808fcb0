// The camera and microphone states, apart from the permission layer so that the device
// modules it calls can name them too.

/** What the system says of one permission. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface CallPermissions {
  camera: PermissionState;
  microphone: PermissionState;
}
