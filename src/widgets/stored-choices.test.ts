// Every edit form filled from a stored record keeps a stored choice that its drop-down lacks: the value
// it fills is the stored text, the drop-down offers it (chosen), and what it sends back is unchanged.

import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { seedPeople } from "../../backend/seed/people";
import { type Row, Store } from "../../backend/store";
import { BasicDetails, Education, Exprience } from "../../contract/employee-details-model";
import { CustActiveLoan, LeadDetailsData } from "../../contract/get-lead-details-model";
import { UserDetailsModel } from "../../contract/user-details-model";
import {
  BANNER_FOCUSES,
  BANNER_TYPES,
  CLOSE_TYPES,
  optionOf,
  PAGE_POSITIONS,
} from "../controllers/campaign-controller";
import { CreateCustomerController } from "../controllers/create-customer-controller";
import {
  ACTIVE_LOAN_TYPES,
  BANDS,
  COURSE_TYPES,
  INDUSTRIES,
  JOB_FUNCTIONS,
  JOB_LEVELS,
  TENURE_MONTHS,
  TENURE_YEARS,
} from "../controllers/form-options";
import { activeLoanPayload, activeLoanRow } from "../controllers/form-rows";
import { PartnerController } from "../controllers/partner-controller";
import { pushBackFormValues } from "../controllers/push-back-form";
import { customerRecord } from "../test/records";
import { storedChoice, withStored } from "../utils-method/stored-choice";
import { fillCustomerForm } from "./customer/customer-edit-details/customer-form-fill";
import { activeLoanChoices } from "./details/draft-lead/draft-fill";
import { employeeAboutFill } from "./profile/employee-details/employee-fill";
import { aboutSelections } from "./profile/profile-fill";

/** One drop-down of a form: the value the form filled, the stored text, the drop-down's options. */
type Filled = [field: string, value: string | null, stored: string, options: readonly string[]];

/**
 * The gender list for the cases below; their stored genders, "transgender" in either case, are
 * missing from it on purpose.
 */
const OPTIONS = ["Male", "Female"];

/**
 * Each entry is a form's name, which becomes the test's title, and a function that fills the form
 * and lists its drop-downs. The filling waits inside the function so that controllers and stores
 * are made afresh within the test, and a failing check there counts against that form alone. Short
 * lists written here, such as ["Married"], need only lack the stored text.
 */
const FORMS: [form: string, fill: () => Filled[]][] = [
  [
    "campaign update form",
    () => [
      ["pagePosition", optionOf(PAGE_POSITIONS, "Sidebar"), "Sidebar", PAGE_POSITIONS],
      ["bannerType", optionOf(BANNER_TYPES, "Carousel"), "Carousel", BANNER_TYPES],
      ["bannerFocus", optionOf(BANNER_FOCUSES, "Offer"), "Offer", BANNER_FOCUSES],
      ["closeType", optionOf(CLOSE_TYPES, "Later"), "Later", CLOSE_TYPES],
    ],
  ],
  [
    "draft loan form: a running loan",
    () => {
      // The raw keys go through the model first, so the case also covers how `fromJson` reads
      // them.
      const loan = CustActiveLoan.fromJson({ loan_type: "PL", tenure: "240", month: "15 months" });
      const c = activeLoanChoices(loan);
      // The choices are laid over a fresh row, giving the payload builder a row with the loan's
      // values in it; the write runs in an action, as mobx expects for observable state.
      const row = runInAction(() => Object.assign(activeLoanRow(), c));
      const [sent] = activeLoanPayload([row]);
      // This follows the values past the form into what is sent: "PL", "240" and "15 months" must
      // come out as the same text, with no number parsed and no unit dropped.
      expect([sent.loan_type, sent.tenure, sent.month]).toEqual(["PL", "240", "15 months"]);
      return [
        ["loan_type", c.loan_type, "PL", ACTIVE_LOAN_TYPES],
        ["tenure", c.tenure, "240", TENURE_YEARS],
        ["month", c.month, "15 months", TENURE_MONTHS],
      ];
    },
  ],
  [
    "draft loan form: the person",
    () => {
      // Neither text is in the lists given below, so `storedChoice` has to return the stored text
      // and not the "Select ..." label passed as its last argument.
      const lead = LeadDetailsData.fromJson({ cust_marital_status: "Separated", cust_company_type: "Trust" });
      const marital = storedChoice(lead.custMaritalStatus, ["Married", "Unmarried"], "Select Marital");
      const company = storedChoice(lead.custCompanyType, ["LLP", "OPC"], "Select Company");
      return [
        ["marital", marital, "Separated", ["Married", "Unmarried"]],
        ["companyType", company, "Trust", ["LLP", "OPC"]],
      ];
    },
  ],
  [
    "own profile: About",
    () => {
      // The lower-case "transgender" must stay as stored: a fill that capitalised it would no
      // longer send back the same text.
      const c = aboutSelections({
        custGender: "transgender",
        custMaritalStatus: "Separated",
        custEducation: "B.Com",
      });
      return [
        ["gender", c.gender, "transgender", OPTIONS],
        ["marital", c.marital, "Separated", ["Married"]],
        ["qualification", c.qualification, "B.Com", ["MBA"]],
      ];
    },
  ],
  [
    "employee profile: About, education and experience",
    () => {
      // Here the gender is capitalised and the marital status is not, so a fill that normalised
      // letter case either way would fail one of the two.
      const basic = BasicDetails.fromJson({
        emp_gender: "Transgender",
        emp_marital_status: "separated",
        emp_education: "Diploma",
      });
      // Education and experience are lists of rows; one row of each is enough, since the checks
      // below read index 0.
      const education = [Education.fromJson({ emp_course_type: "Diploma in Nursing" })];
      const experience = [
        Exprience.fromJson({
          emp_function: "Team Lead",
          emp_industry: "Banking Services",
          emp_company_size: "Collections",
        }),
      ];
      // The option lists are passed in, and the field names do not tell which list belongs to
      // which: in an experience row `emp_function` goes with `JOB_LEVELS` and `emp_company_size`
      // with `JOB_FUNCTIONS`, as the tuples below pair them.
      const c = employeeAboutFill(basic, education, experience, {
        courses: COURSE_TYPES,
        jobLevels: JOB_LEVELS,
        industries: INDUSTRIES,
        jobFunctions: JOB_FUNCTIONS,
      });
      return [
        ["gender", c.gender, "Transgender", OPTIONS],
        ["marital", c.marital, "separated", ["Married"]],
        ["qualification", c.qualification, "Diploma", ["MBA"]],
        ["course", c.education[0].emp_course_type, "Diploma in Nursing", COURSE_TYPES],
        ["function", c.experience[0].emp_function, "Team Lead", JOB_LEVELS],
        ["industry", c.experience[0].emp_industry, "Banking Services", INDUSTRIES],
        ["company size", c.experience[0].emp_company_size, "Collections", JOB_FUNCTIONS],
      ];
    },
  ],
  [
    "employee push-back edit",
    () => {
      // This fill takes plain rows, not models: first the person, then the education rows, then
      // the experience rows. The key `emp_function` appears twice with different meanings: on the
      // person it is matched with `JOB_FUNCTIONS`, in an experience row with `JOB_LEVELS`.
      const v = pushBackFormValues(
        {
          emp_gender: "transgender",
          emp_marital_status: "Separated",
          emp_education: "Diploma",
          emp_function: "Recovery",
          emp_band: "B3",
        },
        [{ emp_course_type: "Diploma in Nursing" }],
        [{ emp_function: "Team Lead", emp_industry: "Banking Services", emp_company_size: "Collections" }],
      );
      // The form's own names differ from the stored keys: the person's `emp_function` arrives as
      // `jobFunction` and `emp_education` as `education`, while the rows keep their stored keys.
      return [
        ["gender", v.gender, "transgender", OPTIONS],
        ["marital", v.maritalStatus, "Separated", ["Married"]],
        ["qualification", v.education, "Diploma", ["MBA"]],
        ["function", v.jobFunction, "Recovery", JOB_FUNCTIONS],
        ["band", v.band, "B3", BANDS],
        ["course", v.educationRows[0].emp_course_type, "Diploma in Nursing", COURSE_TYPES],
        ["job level", v.experienceRows[0].emp_function, "Team Lead", JOB_LEVELS],
        ["industry", v.experienceRows[0].emp_industry, "Banking Services", INDUSTRIES],
        ["company size", v.experienceRows[0].emp_company_size, "Collections", JOB_FUNCTIONS],
      ];
    },
  ],
  [
    "customer and partner push-back edit",
    () => {
      // A new controller and a newly seeded store keep values from other cases out of this one.
      const pc = new PartnerController();
      const store = new Store();
      seedPeople(store);
      // The row is cloned because the next step overwrites parts of it, and the store's own row
      // should stay as seeded. If the seed lost customer C100002, `data` would be undefined and
      // the assignment below would throw, failing the case at once.
      const data = structuredClone(
        store.table("customers").find((r) => (r.details as Row).cust_id === "C100002"),
      );
      // Only the person's three choices are replaced; the band and functional unit are left as the
      // seed has them.
      Object.assign(data?.details as Row, {
        cust_gender: "Transgender",
        cust_marital_status: "Separated",
        cust_education: "Diploma",
      });
      // The row is wrapped in the shape of a reply, status and message included, because the form
      // is filled from the whole model and not from the bare row.
      const record = UserDetailsModel.fromJson({ status: "1", message: "Success", data });
      runInAction(() => pc.fillPartnerEditForm(record));
      const partner = data?.partnerdetails as Row;
      // Pins the seeded values that the last two tuples rely on, so a change in the seed shows up
      // here and is not mistaken for a fault in the form.
      expect([partner.partner_band, partner.functional_unit]).toEqual(["Gold", "Retail loans"]);
      return [
        ["gender", pc.custGender, "Transgender", OPTIONS],
        ["marital", pc.custMarital, "Separated", ["Married"]],
        ["qualification", pc.custQualification, "Diploma", ["MBA"]],
        ["band", pc.pushbackBand, "Gold", BANDS],
        ["functional unit", pc.pushbackFunctionalUnit, "Retail loans", JOB_FUNCTIONS],
      ];
    },
  ],
  [
    "customer edit: the record in force under a pending one",
    () => {
      const pc = new PartnerController();
      // The two sets of values overlap on purpose. The second wins where it has a value, so
      // "separated" replaces "Married"; the gender is only in the first and still comes through as
      // "transgender"; "B.Com" is only in the second.
      const record = customerRecord(
        { cust_id: "C1", cust_gender: "transgender", cust_marital_status: "Married" },
        { cust_id: "C1", cust_marital_status: "separated", cust_education: "B.Com" },
      );
      fillCustomerForm(pc, record, "C1");
      return [
        ["gender", pc.custGender, "transgender", OPTIONS],
        ["marital", pc.custMarital, "separated", ["Married"]],
        ["qualification", pc.custQualification, "B.Com", ["MBA"]],
      ];
    },
  ],
  [
    "sign-up of a customer staff created: the record found by PAN and Aadhaar",
    () => {
      const cc = new CreateCustomerController();
      // `prefill` writes controller state, hence the action. The upper-case "NEVER MARRIED" checks
      // that the text is neither re-cased nor mapped to a near option.
      runInAction(() =>
        cc.prefill({
          cust_gender: "transgender",
          cust_marital_status: "NEVER MARRIED",
          cust_education: "B.Com",
        }),
      );
      return [
        ["gender", cc.custGender, "transgender", OPTIONS],
        ["marital", cc.custMarital, "NEVER MARRIED", ["Married"]],
        ["qualification", cc.custQualification, "B.Com", ["MBA"]],
      ];
    },
  ],
];

// The first test runs once for each entry of `FORMS`; the second covers the opposite rule, that a
// stored blank must not be kept as if it were a choice.
describe("a stored choice that the options lack", () => {
  it.each(FORMS)("%s keeps it, offers it and sends it back", (_form, fill) => {
    for (const [field, value, stored, options] of fill()) {
      // The field name is compared along with the value only so that a failure names the drop-down
      // it came from.
      expect([field, value]).toEqual([field, stored]);
      // The options are extended with the value the form filled, not with the stored text, so the
      // next check depends on the fill having kept it.
      const offered = withStored(options, value);
      // Exactly one match: none would leave the drop-down unable to show its own value, and two
      // would list the same choice twice.
      expect(offered.filter((o) => o === stored)).toHaveLength(1);
    }
  });

  // Four forms of "nothing stored": null, the empty string, the word "null" as text, and blanks
  // alone. `%j` prints them as JSON, which keeps null and "null" apart in the titles.
  it.each([null, "", "null", "  "])("a stored %j shows the placeholder", (stored) => {
    const lead = LeadDetailsData.fromJson({ cust_gender: stored, cust_company_type: stored });
    expect(storedChoice(lead.custCompanyType, ["LLP"], "Select Company")).toBe("Select Company");
    // A loan row signals an empty choice with null, not with a label as the other forms do.
    // `toMatchObject` looks at these two fields alone, since no tenure is given here.
    expect(activeLoanChoices(CustActiveLoan.fromJson({ loan_type: stored, month: stored }))).toMatchObject({
      loan_type: null,
      month: null,
    });
    // One person goes through three fills that must agree: sign-up, customer edit and the own
    // profile's About step.
    const person = { cust_gender: stored, cust_marital_status: stored, cust_education: stored };
    const cc = new CreateCustomerController();
    runInAction(() => cc.prefill(person));
    const pc = new PartnerController();
    fillCustomerForm(pc, customerRecord(person), "C1");
    const about = aboutSelections(customerRecord(person).details);
    const placeholders = ["Select Gender", "Select Marital", "Select Qualification"];
    // All nine values are compared at once, one row for each form, so the diff of a failure shows
    // which form and which field differ.
    expect([
      [cc.custGender, cc.custMarital, cc.custQualification],
      [pc.custGender, pc.custMarital, pc.custQualification],
      [about.gender, about.marital, about.qualification],
    ]).toEqual([placeholders, placeholders, placeholders]);
  });
});
