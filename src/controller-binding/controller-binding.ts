import { LoginController } from "../controllers/login-controller";
import { PartnerController } from "../controllers/partner-controller";
import { PermissionController } from "../controllers/permission-controller";
import { registry } from "../utils/registry";

/** The initial binding: lazy factories; a type that is already registered keeps its instance. */
export const ControllerBinding = {
  dependencies(): void {
    registry.lazyPut(PermissionController, () => new PermissionController());
    registry.lazyPut(PartnerController, () => new PartnerController());
    registry.lazyPut(LoginController, () => new LoginController());
  },
};
