// The client's slot state for every document table (the tables are the contract's,
// contract/document-slots.ts: per slot its label, its gallery maximum and the multipart part its files
// travel under), and which customer slots a documents form shows. No request, no screen.

import {
  EMPLOYEE_SLOTS,
  PROFILE_SLOTS,
  PROMOTER_DOCS,
  type PromoterDoc,
  type SlotKind,
} from "../../contract/document-slots";
import { EMPLOYEE_PARTS, type EmployeeSlots } from "../utils/base-client";
import { DocSlot } from "./slot-picker";

/** The promoter's seven document slots, by document. */
export type PromoterSlots = Record<PromoterDoc, DocSlot>;

export function promoterSlots(): PromoterSlots {
  return Object.fromEntries(PROMOTER_DOCS.map((d) => [d.key, new DocSlot(d.field, d.max)])) as PromoterSlots;
}

/** One slot per kind, in the table's order. */
export function slotsOf(kinds: readonly SlotKind[]): DocSlot[] {
  return kinds.map((kind) => new DocSlot(kind.field, kind.max));
}

/** The fourteen employee slots' files (index 0 is slot 1) and the profile photo. */
export function employeeSlotFiles(slots: readonly DocSlot[], profilePic: File[]): EmployeeSlots {
  const out = Object.fromEntries(EMPLOYEE_PARTS.map(([, key]) => [key, [] as File[]])) as Record<
    keyof EmployeeSlots,
    File[]
  >;
  // Each onboarding slot's files go to the part its table row names.
  EMPLOYEE_SLOTS.forEach((kind, i) => {
    const key = EMPLOYEE_PARTS.find(([part]) => part === kind.field)?.[1];
    if (key && slots[i]) out[key] = [...slots[i].files];
  });
  out.profilePic = profilePic;
  return out;
}

/** The six profile document slots (customers, partner push-backs, own profile, the partner wizard). */
export const profileSlots = (): DocSlot[] => PROFILE_SLOTS.map(({ field, max }) => new DocSlot(field, max));

/**
 * The customer document slots 1 to 6 (PAN, Aadhaar, rent agreement, bank statement, ownership proof,
 * relationship proof) that the documents form shows for an address-proof type and an owner type (2: a
 * family member's name).
 */
export function customerDocSlotsShown(addressProofType: string, propertyOwnerType: number): boolean[] {
  const rented = addressProofType === "rented";
  return [true, true, rented, true, !rented, propertyOwnerType === 2];
}

/** Stands in for a slot whose files are not sent. */
export const EMPTY_SLOT = new DocSlot("", 0);
