import { makeAutoObservable } from "mobx";

/** The permission matrix in the session store, the lead lock and the earnings list. */
export class PermissionController {
  constructor() {
    makeAutoObservable(this);
  }

  async userPermissionNetworkApi(_userId: string): Promise<boolean> {
    return false;
  }
}
