// The customer screens' parts that the new-customer and sign-up KYC steps use.

export { KycBox, SUCCESS_MARK } from "./customer-details-view/customer-details-kyc-screen";
export { AADHAAR_CHECK, PAN_CHECK } from "./customer-edit-details/customer-kyc-edit-screen";
