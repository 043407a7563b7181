// The device's location service.

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** The current position at the best accuracy the service offers. */
  getCurrentPosition(): Promise<Position>;
}

export const browserLocation: LocationService = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (typeof navigator === "undefined" || !navigator.geolocation) {
        reject(new Error("Location services are not available"));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || "Location unavailable")),
        { enableHighAccuracy: true, timeout: 30_000 },
      );
    }),
};

export class FakeLocation implements LocationService {
  constructor(public next: Position | Error = { latitude: 23, longitude: 72.5714 }) {}
  async getCurrentPosition(): Promise<Position> {
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

/** Start-up installs the browser service; tests keep the fake or set their own. */
export const location: { service: LocationService } = { service: new FakeLocation() };
