import { describe, expect, it } from "vitest";
import { seedPeople } from "../backend/seed/people";
import { type Row, Store } from "../backend/store";
import { GONE, pick, put } from "../src/test/json-path";
import { RecordFormatError } from "./record";
import { UserDetailsModel, userDetailsModelFromJson } from "./user-details-model";

function seededCustomer(custId: string): Row {
  const store = new Store();
  seedPeople(store);
  const row = store.table("customers").find((r) => (r.details as Row).cust_id === custId);
  if (!row) throw new Error(custId);
  return structuredClone(row);
}

const LEAD: Row = {
  id: 41,
  lead_id: "LD100041",
  cust_id: "C100004",
  cust_name: "Amit",
  lead_type: "BL",
  lead_date_time: "2024-10-08 11:15:00",
  loan_amount: 1500000,
  lead_status: "login",
  cust_phone: "9830098765",
  cust_EMI: 12500,
  cust_loan_selfie: "uploads/leads/LD100041/selfie.jpg",
  doc_passport_verify_status: 0,
  tele_assign_emp_id: "E100004",
  fos_assign_emp_id: 100003,
  next_followup_date: "2024-10-12",
  history: [
    {
      id: 3,
      lead_id: "LD100041",
      emp_id: "E100003",
      remark: "Incentive approved",
      assign_decision: "accept",
      inc_attachment: ["uploads/inc/3.jpg", 7, { page: 2 }],
      remark_date_time: "2024-11-02 10:00:00",
      remark_update_by: "E100001",
    },
  ],
};

/** A partner customer as the back end sends one: pending partner edit, remarks, a lead, secrets. */
function reply(): Row {
  const data = seededCustomer("C100004");
  Object.assign(data.details as Row, { cust_password: "$2b$10$hash", login_pin: "4321", otp_phone: 583920 });
  data.Cust_Remarks = [
    {
      id: 91,
      lead_id: "LD100041",
      cust_id: "C100004",
      remark: "Called for bank statement",
      details: "Asked for six months of statements",
      remark_type: "follow-up",
      remark_date_time: "2024-10-09 12:30:00",
      remark_update_by: "E100004",
      "follow-up": { date: "2024-10-12", time: "11:00" },
      cust_name: "Amit Banerjee",
      update_by_name: "Kavita Nair",
    },
  ];
  data.allLeade = [structuredClone(LEAD)];
  return {
    message: "Success",
    status: "1",
    page: 0,
    limit: 10,
    allLeadecount: 1,
    activeLeadecount: 1,
    droppedLeadecount: 0,
    data,
  };
}

const parse = (value: Row) => userDetailsModelFromJson(JSON.stringify(value));
const data = (value: Row) => value.data as Row;

describe("customer details reply", () => {
  it("reads a partner customer with partner details, pending edit, remarks and leads, and writes it back", () => {
    const sent = reply();
    const model = parse(sent);
    const {
      details,
      detailsTemp,
      partnerdetails,
      partnerDetailsTemp,
      remarks,
      custRemarks,
      allLeade,
      access,
    } = model.data;
    expect([details.custId, details.custName, details.custLName, details.custDob]).toEqual([
      "C100004",
      "Amit",
      "Banerjee",
      "1986-12-01",
    ]);
    expect(detailsTemp).toBeNull();
    expect([partnerdetails.pid, partnerdetails.partnerStatus, partnerdetails.addressProofType]).toEqual([
      "P100003",
      "push-back",
      "rented",
    ]);
    expect(partnerdetails.docPan).toEqual(["uploads/partners/P100003/pan.svg"]);
    expect(partnerdetails.docRelationProof).toEqual([]);
    expect(partnerDetailsTemp?.partnerPresentAddress).toBe("7A, Gariahat Road, Kolkata");
    expect(remarks[0].updateByName).toBe("Rajesh Iyer");
    expect(custRemarks[0].followUp).toEqual({ date: "2024-10-12", time: "11:00" });
    expect(allLeade[0].custEmi).toBe(12500);
    expect(allLeade[0].history[0].incAttachment).toEqual(["uploads/inc/3.jpg", 7, { page: 2 }]);
    expect(access.leadManagerTab).toBe("Yes");

    // Written form: "" document lists as [], detailsTemp 0 as null, the customer remark's time in ISO
    // form, every lead key, and no password, PIN or code.
    const written = structuredClone(sent);
    const d = data(written);
    d.detailsTemp = null;
    for (const partner of [d.partnerdetails as Row, d.PartnerDetailsTemp as Row])
      for (const [key, value] of Object.entries(partner)) if (value === "") partner[key] = [];
    for (const key of ["cust_password", "login_pin", "otp_phone", "otp_email"])
      delete (d.details as Row)[key];
    (d.Cust_Remarks as Row[])[0].remark_date_time = "2024-10-09T12:30:00.000";
    const out = model.toJson();
    expect({ ...out, data: { ...data(out), allLeade: [] } }).toEqual({
      ...written,
      data: { ...d, allLeade: [] },
    });
    const lead = (data(out).allLeade as Row[])[0];
    expect(Object.keys(lead)).toHaveLength(107);
    expect(lead).toMatchObject(LEAD);
  });

  it("keeps the password, the PIN and the phone code in the record only", () => {
    const model = parse(reply());
    expect([
      model.data.details.custPassword,
      model.data.details.loginPin,
      model.data.details.otpPhone,
    ]).toEqual(["$2b$10$hash", "4321", 583920]);
    expect(JSON.stringify(model)).not.toMatch(/hash|4321|583920/);
  });

  it.each<[string, unknown, unknown]>([
    ["detailsTemp", { cust_id: 100004 }, expect.objectContaining({ cust_id: 100004, cust_age: null })],
    ["PartnerDetailsTemp", GONE, null],
    ["access_new", GONE, null],
    ["details.id", 4, 4],
    ["partnerdetails.doc_passport", "p.jpg", "p.jpg"],
    ["partnerdetails.doc_rent_agreement", null, []],
    ["allLeade[0].history", GONE, []],
    ["allLeade[0].hold_count", 2, GONE],
    ["allLeade[0].history[0].inc_attachment", GONE, []],
    ["Cust_Remarks[0].follow-up", 3, 3],
  ])("reads data.%s = %j, written as %j", (path, value, written) => {
    const sent = reply();
    put(sent.data, path, value);
    expect(pick(parse(sent).toJson().data, path)).toEqual(written);
  });

  it.each<[string, unknown]>([
    ["detailsTemp", null],
    ["detailsTemp", "0"],
    ["Remarks", GONE],
    ["access", GONE],
    ["partnerdetails", null],
    ["details.cust_age", "38"],
    ["partnerdetails.doc_pan", "p.jpg"],
    ["partnerdetails.doc_ohp[0]", 3],
    ["partnerdetails.partner_band", 3],
    ["Cust_Remarks[0].remark_date_time", ""],
    ["allLeade[0].tele_assign_emp_id", 100004],
    ["allLeade[0].history", "none"],
    ["allLeade[0].history[0].assign_decision", 1],
  ])("cannot read data.%s = %j", (path, value) => {
    const sent = reply();
    put(sent.data, path, value);
    try {
      parse(sent);
      throw new Error("read");
    } catch (e) {
      expect(e).toBeInstanceOf(RecordFormatError);
      expect((e as RecordFormatError).key).toBe(`data.${path}`);
    }
  });

  it("starts empty: no partner id, an empty partner record and an empty matrix", () => {
    const empty = UserDetailsModel.empty();
    expect(empty.data.partnerdetails.pid).toBeNull();
    const written = data(empty.toJson());
    expect(written).toMatchObject({
      detailsTemp: null,
      PartnerDetailsTemp: null,
      Remarks: [],
      Cust_Remarks: [],
      allLeade: [],
      access_new: null,
    });
    expect((written.partnerdetails as Row).doc_pan).toEqual([]);
    expect((written.partnerdetails as Row).partner_status).toBeNull();
    expect(Object.values(written.access as Row)).toEqual(new Array(101).fill(null));
  });
});
