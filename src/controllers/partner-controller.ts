import { makeAutoObservable } from "mobx";

/** Lead details and stage changes, assignment, documents, profiles, customers and partners. */
export class PartnerController {
  constructor() {
    makeAutoObservable(this);
  }

  async getEmployeeDetailsGetAmountNetworkApi(_id: string): Promise<boolean> {
    return false;
  }

  async getUserDetailsApi(_id: string): Promise<boolean> {
    return false;
  }

  async getCurrentLocationEmployeeNetworkApi(_latitude: string, _longitude: string): Promise<boolean> {
    return false;
  }

  async getCurrentLocationUserNetworkApi(_latitude: string, _longitude: string): Promise<boolean> {
    return false;
  }
}
