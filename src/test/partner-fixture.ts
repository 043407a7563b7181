// A small store for the partner controller's tests: three employees, two customers (one a partner) and
// leads in a few stages. Each test gets a fresh copy.

import { Store } from "../../backend/store";

/**
 * These ids tie the fixture's rows together: MANAGER is the sup_id of the other two employees and
 * of the partner, so rows and tests should use the constants rather than the literals.
 */
export const MANAGER = "E100001";
export const TELE = "E100002";
export const FIELD = "E100003";
export const CUSTOMER = "C100001";
/**
 * Used twice over: as the customer whose record carries the partner, and as the lead_source of
 * each lead below.
 */
export const PARTNER_CUSTOMER = "C100002";
export const PID = "P100001";

const employee = (
  id: number,
  eid: string,
  fname: string,
  lname: string,
  pan: string,
  phone: string,
  sup: string,
) => ({
  id,
  eid,
  sup_id: sup,
  emp_fname: fname,
  emp_lname: lname,
  emp_pan: pan,
  emp_aadhar: "",
  emp_phone: phone,
  emp_email: `${fname.toLowerCase()}@ferrowan.in`,
  emp_function: "Sales",
  emp_status: "active",
  emp_present_address: "MG Road, Pune",
  emp_present_address_pin: "411001",
  emp_password: "secret",
});

/**
 * The lead_id is "L" and 1000 plus the id, so id 7 gives L1007. `extra` is spread last and
 * therefore overrides the defaults, which is how one lead becomes "BL" instead of "PL".
 */
const lead = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  lead_id: `L${1000 + id}`,
  cust_id: CUSTOMER,
  cust_name: "Sunita",
  lead_type: "PL",
  lead_source: PARTNER_CUSTOMER,
  lead_date_time: "2024-03-15 10:00:00",
  loan_amount: 500000,
  lead_status: status,
  validate_status: "",
  ...extra,
});

/**
 * Without a second argument the record carries an empty `pid`, the form of a customer who is no
 * partner. The 0 in `detailsTemp` stands for no pending details.
 */
const customer = (
  details: Record<string, unknown>,
  partnerdetails: Record<string, unknown> = { pid: "" },
) => ({
  details,
  detailsTemp: 0,
  partnerdetails,
  PartnerDetailsTemp: null,
  Remarks: [],
  Cust_Remarks: [],
  allLeade: [],
  access: {},
  access_new: null,
});

const employeeDetails = (basic: Record<string, unknown>) => ({
  BasicDetails: basic,
  Exprience: [],
  Education: [],
  Remark: [],
  Access_default: {},
  Access_special: {},
  allLeade: [],
});

/** The store in the shapes the seeds keep: details-shaped customers and employees, partner list rows. */
export function fixtureStore(): Store {
  // The store and its rows are built inside the call, so a test may change them without the next
  // test seeing it.
  const store = new Store();
  store
    .table("employees")
    .push(
      employeeDetails(employee(1, MANAGER, "Rajesh", "Iyer", "ABCPI1234F", "9876543210", "")),
      employeeDetails(employee(2, TELE, "Priya", "Sharma", "BQRPS5678K", "9812345670", MANAGER)),
      employeeDetails(employee(3, FIELD, "Arjun", "Reddy", "CTUPR9012L", "9900112233", MANAGER)),
    );
  // Spread into both the customer's `partnerdetails` and the partners row, so the two start out
  // agreeing on pid, superior and status. They are separate objects afterwards: changing one
  // leaves the other as it was.
  const partnerRecord = {
    id: 1,
    pid: PID,
    cust_id: PARTNER_CUSTOMER,
    sup_id: MANAGER,
    partner_status: "active",
    partner_band: "E2",
    partner_create_by: MANAGER,
    approve_status: "",
    req_approver_id: "",
    doc_pan: [],
  };
  store.table("customers").push(
    customer({
      id: 1,
      cust_id: CUSTOMER,
      cust_name: "Sunita",
      cust_lname: "Patil",
      cust_phone: "9823456789",
      cust_email: "sunita.patil@example.in",
      cust_social: JSON.stringify([{ fab: "fb/sunita", linkdin: "in/sunita" }]),
      cust_dob: "1990-05-01",
      cust_pan: "DKLPP3456M",
      cust_aadhar: "567890123456",
      cust_pincode: "411002",
      cust_address: "FC Road, Pune",
      cust_state: "Maharashtra",
      cust_country: "India",
      cust_status: "active",
      cust_password: "secret",
    }),
    customer(
      {
        id: 2,
        cust_id: PARTNER_CUSTOMER,
        cust_name: "Vikram",
        cust_lname: "Mehta",
        cust_phone: "9834567890",
        cust_email: "vikram.mehta@example.in",
        cust_pan: "EMNPM7890N",
        cust_aadhar: "678901234567",
        cust_status: "active",
      },
      { ...partnerRecord },
    ),
  );
  // The overrides follow the spread so that they win: here `doc_pan` is null, where the customer's
  // copy holds an empty list.
  store.table("partners").push({
    ...partnerRecord,
    doc_pan: null,
    cust_name: "Vikram Mehta",
    pushback_count: "0",
    access: {},
    partner_remarks: [],
  });
  // Ids 1 to 9 give L1001 to L1009. The promoter of lead 7 writes L1007 out by hand, so
  // renumbering that lead means changing both.
  store.table("leads").push(
    lead(1, "unassigned"),
    lead(2, "new"),
    lead(3, "verified"),
    lead(4, "login"),
    lead(5, "sanctioned"),
    lead(6, "Inc Approval"),
    lead(7, "assigned", {
      promoter: [{ id: 71, lead_id: "L1007", cust_id: CUSTOMER }],
      lead_type: "BL",
    }),
    lead(8, "Inc Due"),
    lead(9, "draft"),
  );
  return store;
}
