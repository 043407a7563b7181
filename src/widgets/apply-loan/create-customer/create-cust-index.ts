// The customer creation host's step (1 Basic, 2 Photo, 3 Kyc) and its controller.

import { CreateCustomerController } from "../../../controllers/create-customer-controller";
import { registry } from "../../../utils/registry";
import { stateBox } from "../../../utils/state-box";

export const BASIC_STEP = 1;
export const PHOTO_STEP = 2;
export const KYC_STEP = 3;

export const createCustIndex = stateBox(BASIC_STEP);

/** The app-wide customer creation controller, registered by whichever screen needs it first. */
export const createCustomerController = () =>
  registry.put(CreateCustomerController, () => new CreateCustomerController());
