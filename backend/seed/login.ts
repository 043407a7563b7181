// Sign-in data of the local back end: the demo accounts' people rows (where the people seed has none)
// and their passwords, and the country list of the address forms.

import { DEMO_ACCOUNTS } from "../demo-accounts";
import { setPassword } from "../passwords";
import type { Row, Store } from "../store";

const CREATED = "2026-01-05 10:30:00";

function employeeRow(a: (typeof DEMO_ACCOUNTS)[number]): Row {
  return {
    id: a.id,
    eid: a.custId,
    sup_id: a.supId ?? null,
    emp_source_id: null,
    emp_fname: a.firstName,
    emp_lname: a.lastName,
    emp_dob: "1988-04-12",
    emp_gender: "Male",
    emp_pan: a.pan,
    emp_aadhar: a.aadhar,
    emp_social: "[]",
    emp_phone: a.mobile,
    emp_email: a.email,
    emp_present_address: "Andheri East, Mumbai",
    emp_present_address_pin: "400069",
    emp_function: a.role === "Branch Manager" ? "Administration" : "Sales",
    emp_designation: a.role,
    emp_band: a.role === "Branch Manager" ? "E5" : "E2",
    emp_join_salary: 45000,
    emp_present_salary: 52000,
    emp_status: "active",
    emp_join_date: "2024-06-01",
    emp_create_datetime: CREATED,
    doc_profile_pic: [],
  };
}

function customerRow(a: (typeof DEMO_ACCOUNTS)[number]): Row {
  return {
    id: a.id,
    cust_id: a.custId,
    cust_name: `${a.firstName} ${a.lastName}`,
    cust_pan: a.pan,
    cust_aadhar: a.aadhar,
    cust_phone: a.mobile,
    cust_email: a.email,
    cust_gender: "Female",
    cust_address: "Kothrud, Pune",
    cust_pincode: "411038",
    cust_status: "active",
    cust_profile_pic: "",
    cust_create_datetime: CREATED,
    sup_id: null,
    pid: a.pid ?? null,
  };
}

export const COUNTRIES = ["India", "Nepal", "Bhutan", "Bangladesh", "Sri Lanka", "United Arab Emirates"];

export function seedLogin(store: Store): void {
  const employees = store.table("employees");
  const customers = store.table("customers");
  const partners = store.table("partners");
  for (const account of DEMO_ACCOUNTS) {
    if (account.kind === "employee") {
      if (!employees.some((e) => e.eid === account.custId)) employees.push(employeeRow(account));
    } else {
      if (!customers.some((c) => c.cust_id === account.custId)) customers.push(customerRow(account));
      if (account.pid && !partners.some((p) => p.pid === account.pid)) {
        partners.push({
          id: partners.length + 1,
          pid: account.pid,
          cust_id: account.custId,
          partner_status: "active",
          partner_band: "B2",
        });
      }
    }
    setPassword(store, account.custId, account.password);
  }
  const countries = store.table("countries");
  if (countries.length === 0)
    countries.push(...COUNTRIES.map((name, i) => ({ id: i + 1, country_name: name })));
}
