/*
 * Checks the rules behind the profile pages without rendering a widget: the cases call plain
 * functions with fixed values and compare the results. They cover stored texts turning into
 * selections, the e-mail and phone messages, the outcome of a tap on the selfie step, the
 * employee's About fill and the document slots. Several expected values are option texts or
 * placeholders, so rewording an option list can fail a case here although the logic is unchanged.
 */
import { describe, expect, it } from "vitest";
import { Education, Exprience } from "../../../contract/employee-details-model";
import { shownEmployeeSlots } from "./employee-details/employee-docs-widget";
import { employeeAboutFill, socialLinks } from "./employee-details/employee-fill";
import { shownProfileSlots } from "./profile-document";
import { aboutSelections, validateEmail, validatePhone } from "./profile-fill";
import { selfieOutcome } from "./profile-selfie";

describe("About selections from the own record", () => {
  // An option reads whatever the stored letter case; a text no option holds stays as stored.
  it.each([
    ["male", "Male", "male"],
    ["FEMALE", "Female", "FEMALE"],
    ["high school", "high school", "High School"],
    ["", "Select Gender", "Select Qualification"],
    [null, "Select Gender", "Select Qualification"],
    ["transgender man", "transgender man", "transgender man"],
  ])("a stored %j shows gender %j and qualification %j", (stored, gender, qualification) => {
    // One stored text feeds both fields, so a row can show a match and a miss at once: "FEMALE"
    // becomes "Female" as a gender but stays "FEMALE" as a qualification.
    const shown = aboutSelections({ custGender: stored, custEducation: stored });
    expect([shown.gender, shown.qualification]).toEqual([gender, qualification]);
  });

  it("gives each selection its own placeholder", () => {
    // Passes no record at all, and is where the marital placeholder is checked, which the table
    // above leaves out.
    expect(aboutSelections(undefined)).toEqual({
      gender: "Select Gender",
      marital: "Select Marital",
      qualification: "Select Qualification",
    });
  });
});

describe("About checks", () => {
  it.each([
    ["", "Please enter email ID"],
    ["meera@example", "Please enter valid email ID"],
    ["@example.in", "Please enter valid email ID"],
    ["meera.k@example.in", null],
    ["meera@example.in!", null],
  ])("e-mail %j: %j", (email, message) => expect(validateEmail(email)).toBe(message));

  // Nine digits fail and ten pass; an empty value gets its own message before the length is looked
  // at.
  it.each([
    ["", "Please enter phone number"],
    ["982233445", "Mobile Number must be of 10 digit"],
    ["9822334455", null],
  ])("phone %j: %j", (phone, message) => expect(validatePhone(phone)).toBe(message));
});

describe("selfie outcomes", () => {
  // A path whose file name is "null" stands for no stored picture, just like null, "" and "null"
  // in the rows below.
  const NONE = "customer/C100061/selfie/null";
  // Without a partner request no picture is needed, so both taps move on. With one, "skip" needs a
  // stored picture, and a fresh pick does not help it, as the last row shows; "update" uploads a
  // pick whenever there is one.
  it.each([
    // tap, requestPartner, stored, picked, outcome
    ["update", false, null, false, "next"],
    ["skip", false, NONE, false, "next"],
    ["update", true, NONE, false, "refuseUpdate"],
    ["update", true, "", false, "refuseUpdate"],
    ["update", true, "null", false, "refuseUpdate"],
    ["update", true, null, false, "refuseUpdate"],
    ["skip", true, ".../null", false, "refuseSkip"],
    ["skip", true, "profiles/C100061/me.jpg", false, "next"],
    ["update", true, "profiles/C100061/me.jpg", false, "next"],
    ["update", true, NONE, true, "upload"],
    ["update", false, null, true, "upload"],
    ["skip", true, NONE, true, "refuseSkip"],
  ] as const)(
    "%s with requestPartner %s, stored %j, picked %s: %s",
    (tap, request, stored, picked, outcome) => {
      expect(selfieOutcome(tap, request, stored, picked)).toBe(outcome);
    },
  );
});

describe("the employee's About fill", () => {
  // `courses` has no "Select" entry at its head, unlike the other three lists, so its default is a
  // real course, "MBA".
  const OPTIONS = {
    courses: ["MBA", "B.Tech", "M.Tech"],
    jobLevels: ["Select Job Level", "Fresher", "Jr Executive"],
    industries: ["Select Industry", "Telecom", "ITES"],
    jobFunctions: ["Select Job Function", "Sales"],
  };
  const study = (type: string | null) =>
    Education.fromJson({ emp_course_name: "B.Com", emp_course_type: type });
  const job = (fields: Record<string, unknown>) => Exprience.fromJson(fields);

  // Case is ignored, a type off the list is kept, and an empty or null one falls back to the first
  // course.
  it.each([
    ["mba", "MBA"],
    ["Graduation", "Graduation"],
    ["", "MBA"],
    [null, "MBA"],
  ])("a stored course type %j reads %j", (stored, read) => {
    expect(employeeAboutFill(null, [study(stored)], [], OPTIONS).education[0].emp_course_type).toBe(read);
  });

  it("matches the experience choices whatever their case and keeps one off the list", () => {
    // `emp_function` is matched against the job levels, not the job functions: "jr executive"
    // becomes "Jr Executive", which only `jobLevels` holds.
    const [row] = employeeAboutFill(
      null,
      [],
      [job({ emp_function: "jr executive", emp_industry: "ites", emp_company_size: "Field work" })],
      OPTIONS,
    ).experience;
    expect([row.emp_function, row.emp_industry, row.emp_company_size]).toEqual([
      "Jr Executive",
      "ITES",
      "Field work",
    ]);
    // The stored row has no salaries; they have to come out as empty text, not as undefined.
    expect([row.emp_joining_salary, row.emp_last_salary]).toEqual(["", ""]);
  });

  it("gives no experience row without one stored, and one empty MBA row without education", () => {
    const fill = employeeAboutFill(null, [], [], OPTIONS);
    expect(fill.experience).toEqual([]);
    expect(fill.education).toHaveLength(1);
    expect(fill.education[0]).toMatchObject({ emp_course_name: "", emp_course_type: "MBA" });
    // Without a record the employee's selections are real options, whereas `aboutSelections` gives
    // placeholders.
    expect([fill.gender, fill.marital, fill.qualification]).toEqual(["Male", "Married", "High School"]);
  });

  // The Linkedin link is read from the `twitter` entry, and `insta` yields no link of its own. A
  // list with just one link leaves the other "", while text that is not a JSON list, or a link
  // that is not a string, gives null.
  it.each([
    [
      JSON.stringify([{ fb: "fb/sneha" }, { insta: "fb/sneha" }, { twitter: "in/sneha" }]),
      { facebook: "fb/sneha", linkedin: "in/sneha" },
    ],
    [JSON.stringify([{ twitter: "in/only" }]), { facebook: "", linkedin: "in/only" }],
    [JSON.stringify([{ fb: 3 }]), null],
    ["", null],
    ["not json", null],
    [JSON.stringify({ fb: "x" }), null],
  ])("social %s reads %j", (stored, links) => expect(socialLinks(stored)).toEqual(links));
});

describe("document slots shown under the choices", () => {
  // The comparison includes the order: the address proof follows slot 4, and slot 6 comes last.
  it.each([
    ["owned", "My Proof", [1, 2, 4, 5]],
    ["owned", "Family Proof", [1, 2, 4, 5, 6]],
    ["rented", "My Proof", [1, 2, 4, 3]],
    ["rented", "Family Proof", [1, 2, 4, 3, 6]],
  ] as const)("profile: %s with %s shows %j", (address, property, shown) => {
    expect(shownProfileSlots({ address, property })).toEqual(shown);
  });

  it.each([
    ["owned", "My Proof", 12],
    ["rented", "Family Proof", 13],
  ] as const)("employee: %s with %s shows slots 1 to 11 and %i", (address, property, proof) => {
    const shown = shownEmployeeSlots({ address, property });
    expect(shown.slice(0, 11)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Rented with "Family Proof" therefore ends in 13, 14, and owned with "My Proof" in 12 alone.
    expect(shown.slice(11)).toEqual(property === "Family Proof" ? [proof, 14] : [proof]);
  });
});
