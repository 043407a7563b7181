// The demo accounts of the local back end: one per kind of user. Route modules and seeds key their
// records by these ids; the README lists the sign-in details.

export interface DemoAccount {
  /** The user id whose prefix tells the kind: "E10" employee, "C10" customer, "P10" partner. */
  custId: string;
  /** The numeric row id. */
  id: number;
  kind: "employee" | "customer";
  role: string;
  firstName: string;
  lastName: string;
  pan: string;
  aadhar: string;
  mobile: string;
  email: string;
  /** Development password of the local back end only. */
  password: string;
  /** A customer who is also a partner carries the partner id. */
  pid?: string;
  /** Supervisor of an employee. */
  supId?: string;
  /** Permission level: every flag "Yes", or a named subset. */
  access: "all" | "tele-caller" | "field-officer" | "customer" | "partner";
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    custId: "E100001",
    id: 1,
    kind: "employee",
    role: "Branch Manager",
    firstName: "Rajesh",
    lastName: "Iyer",
    pan: "ABCPI1234F",
    aadhar: "234567890123",
    mobile: "9876543210",
    email: "rajesh.iyer@ferrowan.in",
    password: "Admin@123",
    access: "all",
  },
  {
    custId: "E100002",
    id: 2,
    kind: "employee",
    role: "Tele-caller",
    firstName: "Priya",
    lastName: "Sharma",
    pan: "BQRPS5678K",
    aadhar: "345678901234",
    mobile: "9812345670",
    email: "priya.sharma@ferrowan.in",
    password: "Tele@123",
    supId: "E100001",
    access: "tele-caller",
  },
  {
    custId: "E100003",
    id: 3,
    kind: "employee",
    role: "Field officer",
    firstName: "Arjun",
    lastName: "Reddy",
    pan: "CTUPR9012L",
    aadhar: "456789012345",
    mobile: "9900112233",
    email: "arjun.reddy@ferrowan.in",
    password: "Field@123",
    supId: "E100001",
    access: "field-officer",
  },
  {
    custId: "C100001",
    id: 1,
    kind: "customer",
    role: "Customer",
    firstName: "Sunita",
    lastName: "Patil",
    pan: "DKLPP3456M",
    aadhar: "567890123456",
    mobile: "9823456789",
    email: "sunita.patil@example.in",
    password: "Cust@123",
    access: "customer",
  },
  {
    custId: "C100002",
    id: 2,
    kind: "customer",
    role: "Partner",
    firstName: "Vikram",
    lastName: "Mehta",
    pan: "EMNPM7890N",
    aadhar: "678901234567",
    mobile: "9834567890",
    email: "vikram.mehta@example.in",
    password: "Partner@123",
    pid: "P100001",
    access: "partner",
  },
  // The password-reset browser test's own account: its password changes while the test runs.
  {
    custId: "C100063",
    id: 63,
    kind: "customer",
    role: "Customer",
    firstName: "Kavita",
    lastName: "Nair",
    pan: "PQRPN4321T",
    aadhar: "745678901235",
    mobile: "9855667788",
    email: "kavita.nair@example.in",
    password: "Cust@123",
    access: "customer",
  },
  // Accounts of the profile browser tests: each test changes only records of its own.
  {
    custId: "C100061",
    id: 61,
    kind: "customer",
    role: "Customer",
    firstName: "Meera",
    lastName: "Kulkarni",
    pan: "KLMPK2468Q",
    aadhar: "712345678902",
    mobile: "9822334455",
    email: "meera.kulkarni@example.in",
    password: "Cust@123",
    access: "customer",
  },
  {
    custId: "C100062",
    id: 62,
    kind: "customer",
    role: "Partner",
    firstName: "Rohan",
    lastName: "Desai",
    pan: "NOPPD1357R",
    aadhar: "723456789013",
    mobile: "9833445566",
    email: "rohan.desai@example.in",
    password: "Partner@123",
    pid: "P100061",
    access: "partner",
  },
  // The invite page's account: a partner request pushed back before a partner id was given, no team.
  {
    custId: "C100066",
    id: 66,
    kind: "customer",
    role: "Partner",
    firstName: "Kavita",
    lastName: "Joshi",
    pan: "PQRPJ4826T",
    aadhar: "756789012346",
    mobile: "9866778899",
    email: "kavita.joshi@example.in",
    password: "Partner@123",
    access: "partner",
  },
  {
    custId: "E100061",
    id: 61,
    kind: "employee",
    role: "Relationship officer",
    firstName: "Sneha",
    lastName: "Rao",
    pan: "QRSPR8642S",
    aadhar: "734567890124",
    mobile: "9844556677",
    email: "sneha.rao@ferrowan.in",
    password: "Field@123",
    supId: "E100001",
    access: "field-officer",
  },
  // The lead-list browser tests' manager: the leads of his one team member, assigned to him, fill his
  // My Leads and his Team Leads and nobody else's.
  {
    custId: "E100062",
    id: 62,
    kind: "employee",
    role: "Branch Manager",
    firstName: "Vivek",
    lastName: "Menon",
    pan: "RSTPM5791U",
    aadhar: "761234509876",
    mobile: "9811407062",
    email: "vivek.menon@ferrowan.in",
    password: "Admin@123",
    access: "all",
  },
  // The document-pick tests' manager: the applications they make are his, and fill no other manager's
  // lists.
  {
    custId: "E100064",
    id: 64,
    kind: "employee",
    role: "Branch Manager",
    firstName: "Kunal",
    lastName: "Shah",
    pan: "KUNPS6464K",
    aadhar: "786512340964",
    mobile: "9811407064",
    email: "kunal.shah@ferrowan.in",
    password: "Admin@123",
    access: "all",
  },
  {
    custId: "E100063",
    id: 63,
    kind: "employee",
    role: "Tele-caller",
    firstName: "Nisha",
    lastName: "Pillai",
    pan: "STUPP2468V",
    aadhar: "772345610987",
    mobile: "9811407063",
    email: "nisha.pillai@ferrowan.in",
    password: "Tele@123",
    supId: "E100062",
    access: "tele-caller",
  },
];

export function demoAccount(custId: string): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find((a) => a.custId === custId);
}
