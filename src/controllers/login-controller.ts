import { makeAutoObservable } from "mobx";
import { registry } from "../utils/registry";
import { PartnerController } from "./partner-controller";
import { PermissionController } from "./permission-controller";

/** Sign-in, the lead and people lists with their paging, onboarding, loan leads and banners. */
export class LoginController {
  readonly permissionController: PermissionController;
  readonly partnerController: PartnerController;

  constructor() {
    this.permissionController = registry.put(PermissionController, () => new PermissionController());
    this.partnerController = registry.put(PartnerController, () => new PartnerController());
    makeAutoObservable(this, { permissionController: false, partnerController: false });
  }
}
