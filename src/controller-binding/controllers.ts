// The app's controllers in one chunk of their own: start-up fetches it while the splash shows, so the
// first load carries only what draws the splash.

export { CreateCustomerController } from "../controllers/create-customer-controller";
export { LoginController } from "../controllers/login-controller";
export { PartnerController } from "../controllers/partner-controller";
export { PermissionController } from "../controllers/permission-controller";
