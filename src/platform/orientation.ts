// Orientation lock: portrait only, where the platform allows it.

export interface OrientationLock {
  /** Allows only the portrait orientations (upright and upside down). */
  lockPortrait(): Promise<void>;
}

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

export const browserOrientation: OrientationLock = {
  async lockPortrait() {
    const orientation = (screen as Screen & { orientation?: LockableOrientation }).orientation;
    try {
      await orientation?.lock?.("portrait");
    } catch {
      // Browsers refuse a lock outside full screen; the frame stays portrait anyway.
    }
  },
};

export class FakeOrientation implements OrientationLock {
  locked = 0;
  async lockPortrait(): Promise<void> {
    this.locked++;
  }
}

export const orientation: { service: OrientationLock } = { service: new FakeOrientation() };

export function lockPortrait(): Promise<void> {
  return orientation.service.lockPortrait();
}
