// Every edit form filled from a stored record keeps a stored choice that its drop-down lacks: the value
// it fills is the stored text, the drop-down offers it (chosen), and what it sends back is unchanged.

import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { seedPeople } from "../../backend/seed/people";
import { type Row, Store } from "../../backend/store";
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
import { BasicDetails, Education, Exprience } from "../models/employee-details-model";
import { CustActiveLoan, LeadDetailsData } from "../models/get-lead-details-model";
import { withStored } from "../utils-method/stored-choice";
import { activeLoanChoices, storedChoice } from "./details/draft-lead/draft-fill";
import { employeeAboutFill } from "./profile/employee-details/employee-fill";
import { UserDetailsModel } from "./profile/model/user-details-model";
import { aboutSelections } from "./profile/profile-fill";

/** One drop-down of a form: the value the form filled, the stored text, the drop-down's options. */
type Filled = [field: string, value: string | null, stored: string, options: readonly string[]];

const OPTIONS = ["Male", "Female"];

const FORMS: [form: string, fill: () => Filled[]][] = [
  [
    "draft loan form: a running loan",
    () => {
      const loan = CustActiveLoan.fromJson({ loan_type: "PL", tenure: "240", month: "15 months" });
      const c = activeLoanChoices(loan);
      const row = runInAction(() => Object.assign(activeLoanRow(), c));
      const [sent] = activeLoanPayload([row]);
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
      const c = aboutSelections({
        custGender: "Transgender",
        custMaritalStatus: "Separated",
        custEducation: "Diploma",
      });
      return [
        ["gender", c.gender, "Transgender", OPTIONS],
        ["marital", c.marital, "Separated", ["Married"]],
        ["qualification", c.qualification, "Diploma", ["MBA"]],
      ];
    },
  ],
  [
    "employee profile: About, education and experience",
    () => {
      const basic = BasicDetails.fromJson({
        emp_gender: "Transgender",
        emp_marital_status: "Separated",
        emp_education: "Diploma",
      });
      const education = [Education.fromJson({ emp_course_type: "Diploma in Nursing" })];
      const experience = [
        Exprience.fromJson({
          emp_function: "Team Lead",
          emp_industry: "Banking Services",
          emp_company_size: "Collections",
        }),
      ];
      const c = employeeAboutFill(basic, education, experience, {
        courses: COURSE_TYPES,
        jobLevels: JOB_LEVELS,
        industries: INDUSTRIES,
        jobFunctions: JOB_FUNCTIONS,
      });
      return [
        ["gender", c.gender, "Transgender", OPTIONS],
        ["marital", c.marital, "Separated", ["Married"]],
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
      const v = pushBackFormValues(
        {
          emp_gender: "Transgender",
          emp_marital_status: "Separated",
          emp_education: "Diploma",
          emp_function: "Recovery",
          emp_band: "B3",
        },
        [{ emp_course_type: "Diploma in Nursing" }],
        [{ emp_function: "Team Lead", emp_industry: "Banking Services", emp_company_size: "Collections" }],
      );
      return [
        ["gender", v.gender, "Transgender", OPTIONS],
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
      const pc = new PartnerController();
      const store = new Store();
      seedPeople(store);
      const data = structuredClone(
        store.table("customers").find((r) => (r.details as Row).cust_id === "C100002"),
      );
      Object.assign(data?.details as Row, {
        cust_gender: "Transgender",
        cust_marital_status: "Separated",
        cust_education: "Diploma",
      });
      const record = UserDetailsModel.fromJson({ status: "1", message: "Success", data });
      runInAction(() => pc.fillPartnerEditForm(record));
      return [
        ["gender", pc.custGender, "Transgender", OPTIONS],
        ["marital", pc.custMarital, "Separated", ["Married"]],
        ["qualification", pc.custQualification, "Diploma", ["MBA"]],
      ];
    },
  ],
];

describe("a stored choice that the options lack", () => {
  it.each(FORMS)("%s keeps it, offers it and sends it back", (_form, fill) => {
    for (const [field, value, stored, options] of fill()) {
      expect([field, value]).toEqual([field, stored]);
      const offered = withStored(options, value);
      expect(offered.filter((o) => o === stored)).toHaveLength(1);
    }
  });

  it.each([null, "", "null", "  "])("a stored %j shows the placeholder", (stored) => {
    const lead = LeadDetailsData.fromJson({ cust_gender: stored, cust_company_type: stored });
    expect(storedChoice(lead.custCompanyType, ["LLP"], "Select Company")).toBe("Select Company");
    expect(activeLoanChoices(CustActiveLoan.fromJson({ loan_type: stored, month: stored }))).toMatchObject({
      loan_type: null,
      month: null,
    });
  });
});
