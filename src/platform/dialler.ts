// The phone dialler: opens the device's dialler with a number; the browser follows a tel: link.

export interface Dialler {
  /** Opens the dialler with `number` as given (the callers add the country code); not awaited. */
  dial(number: string): void;
}

export const browserDialler: Dialler = {
  dial(number) {
    const link = document.createElement("a");
    link.href = `tel:${number}`;
    link.rel = "noopener";
    link.click();
  },
};

/** Records the numbers it was asked to dial. */
export class FakeDialler implements Dialler {
  dialled: string[] = [];
  dial(number: string): void {
    this.dialled.push(number);
  }
}

export const dialler: { service: Dialler } = { service: browserDialler };
