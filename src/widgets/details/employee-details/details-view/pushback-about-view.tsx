// The read-only About tab of a reviewed employee: the basic details with their change marks, the
// education and experience records, the approver's decision (on a request opened from the Approval
// list), the status buttons and the remark history.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { ApprovalDecision } from "../../../../../contract/account-statuses";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { isYes } from "../../../../platform/session-flags";
import { storage } from "../../../../platform/session-store";
import { AllColors } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { textOf } from "../../../../utils/json-value";
import { registry } from "../../../../utils/registry";
import { CustomButton } from "../../../../utils-method/custom-button";
import { EditTextFiled } from "../../../../utils-method/edit-text-filed";
import { Form, FormKey } from "../../../../utils-method/form";
import { OpenTitleWidget } from "../../../../utils-method/open-title-widget";
import { LOCKED, PendingChangeField, UNCHANGED_LINE } from "../../../../utils-method/pending-change-field";
import { REMARK_RULE, RemarkHistory, type StatusWord } from "../../../../utils-method/status-change";
import { TextController } from "../../../../utils-method/text-controller";
import { capitalised, changed, employeeJson, type Json, socialLinks } from "../employee-record";
import styles from "./details-view.module.css";
import { PlainField } from "./marked-field";
import { changeEmployeeStatus, decide, EmployeeStatusRow } from "./status-sheet";

/**
 * What one basic-detail row needs to be drawn: the screen hands these members to
 * `PendingChangeField`, with `earlier` as `other` and `marked` as `changed`.
 */
interface AboutRow {
  label: string;
  /**
   * The text as shown, which for some rows has been through a formatter such as `capitalised`.
   */
  current: string;
  /**
   * The earlier row's text, empty when there is no earlier row.
   */
  earlier: string;
  /** The values as stored, which the mark compares. */
  marked: boolean;
  preIcon?: boolean;
}

/** The twelve basic-detail rows with their marks, from the current and earlier rows. */
export function aboutRows(basic: Json, temp: Json | null): AboutRow[] {
  // Gives an empty text for each key when there is no earlier row, so the rows below need no null
  // check of their own.
  const earlier = (key: string) => (temp ? textOf(temp[key]) : "");
  // Builds a row from one record key. `view` shapes just the displayed current value, and the mark
  // compares the stored texts. With `emp_gender` "male" in both rows the field shows the
  // capitalised word, yet `changed` receives "male" and "male", so formatting alone cannot cause a
  // mark.
  const plain = (label: string, key: string, view: (v: unknown) => string = textOf): AboutRow => {
    const stored = textOf(basic[key]);
    return { label, current: view(basic[key]), earlier: earlier(key), marked: changed(stored, earlier(key)) };
  };
  // Both links sit in the single `emp_social` field. When `socialLinks` finds nothing, the empty
  // pair stands in, so reading `links.fb` below cannot fail.
  const links = socialLinks(basic.emp_social) ?? { fb: "", twitter: "" };
  // A null `temp` short-circuits to null, and `??` then supplies the same empty pair as for the
  // current row.
  const oldLinks = (temp && socialLinks(temp.emp_social)) ?? { fb: "", twitter: "" };
  // Builds a row from values already taken out of `emp_social`. `plain` cannot serve here because
  // it reads one whole field per key.
  const link = (label: string, now: string, before: string): AboutRow => ({
    label,
    current: now,
    earlier: before,
    marked: changed(now, before),
  });
  // The order here is the order on screen. Labels must stay unique because the screen uses them as
  // React keys. The "Linkedin Link" row is fed from the `twitter` member of the parsed links.
  return [
    plain("First Name", "emp_fname"),
    plain("Last Name", "emp_lname"),
    plain("Date of Birth", "emp_dob"),
    plain("Gender", "emp_gender", capitalised),
    plain("Marital", "emp_marital_status", capitalised),
    plain("Please highest qualification", "emp_education", capitalised),
    plain("Email ID", "emp_email"),
    link("Facebook Link", links.fb, oldLinks.fb),
    link("Linkedin Link", links.twitter, oldLinks.twitter),
    plain("Pin code", "emp_present_address_pin"),
    plain("Line Address", "emp_present_address"),
    { ...plain("Phone Number", "emp_phone"), preIcon: true },
  ];
}

/**
 * Draws one group per education entry, with a dashed divider before each group but the first:
 * three entries give two dividers. No entries give an empty array, and the screen also leaves out
 * the section title then.
 */
export function EducationGroups({ rows }: { rows: readonly Json[] }) {
  return rows.map((e, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one group per record entry, in order
    <div key={i} className={styles.group}>
      {i > 0 && <div className={styles.dashed} />}
      <PlainField label="Course Name" value={textOf(e.emp_course_name)} />
      <PlainField label="Institute Name" value={textOf(e.emp_institute_name)} />
      <PlainField label="Course Type" value={textOf(e.emp_course_type)} />
      <PlainField label="Grade (Percentage)" value={textOf(e.emp_course_grade)} />
      <div className={styles.pair}>
        <PlainField label="Start Date" value={textOf(e.emp_course_start)} />
        <PlainField label="End Date" value={textOf(e.emp_course_end)} />
      </div>
    </div>
  ));
}

/**
 * Follows the same divider rule as the education groups. The `emp_designation` read here belongs
 * to the past job's entry, not to the employee's own row.
 */
export function ExperienceGroups({ rows }: { rows: readonly Json[] }) {
  return rows.map((e, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one group per record entry, in order
    <div key={i} className={styles.group}>
      {i > 0 && <div className={styles.dashed} />}
      <PlainField label="Designation" value={textOf(e.emp_designation)} />
      <PlainField label="Company Name" value={textOf(e.emp_company)} />
      <PlainField label="Industry" value={textOf(e.emp_industry)} />
      <PlainField label="Company Size" value={textOf(e.emp_company_size)} />
      <div className={styles.pair}>
        <PlainField label="Joining Salary" value={textOf(e.emp_joining_salary)} />
        <PlainField label="Last Salary" value={textOf(e.emp_last_salary)} />
      </div>
      <div className={styles.pair}>
        <PlainField label="Start Date" value={textOf(e.emp_job_start_date)} />
        <PlainField label="End Date" value={textOf(e.emp_job_end_date)} />
      </div>
    </div>
  ));
}

export const EmployeePushBackAboutViewScreen = observer(function EmployeePushBackAboutViewScreen({
  id,
  mode,
}: {
  id: string;
  mode: string;
}) {
  const [partner] = useState(() => registry.find(PartnerController));
  const [c] = useState(() => registry.find(LoginController));
  // The remark's controller and the form key are made once and kept in state, so a typed remark
  // and its form survive re-renders.
  const [remark] = useState(() => new TextController());
  const [form] = useState(() => new FormKey());
  // Loads the employee on mount and when `id` changes. The render below reads the result from the
  // shared controller's model, not from this promise.
  useEffect(() => {
    void partner.getEmployeeDetailsNetworkApi(id);
  }, [partner, id]);
  const record = employeeJson(partner.employeeDetailsModel);
  const { basic, temp } = record;
  const approver =
    textOf(basic.req_approver_id) !== "" && textOf(basic.req_approver_id) === storage.readText("cust_id");
  // Deciding needs both conditions: the stored `cust_id` equals the record's approver, and the
  // page was opened in "employeeRequest" mode. The test for an empty approver matters because a
  // record without one would otherwise match a missing `cust_id`. This one flag controls the
  // remark form, its buttons and whether the status buttons act.
  const deciding = approver && mode === "employeeRequest";
  // Decisions use the `eid` of the loaded record, not the `id` prop that requested it.
  const eid = textOf(basic.eid);
  // Sends the decision straight away with the remark as it stands at the tap. If the remark fails
  // its rule, the result is a promise of false and `decide` is not called, so no request goes out.
  const send = (status: ApprovalDecision) =>
    form.validate() ? decide(c, eid, status, remark.text) : Promise.resolve(false);
  // Checks the same remark form before opening the status sheet. The remark is passed as a
  // function, so it is read when the decision is sent, not when the sheet opens. The form is
  // mounted only while `deciding` holds, which is also the only case in which `act` is handed on.
  const act = (word: StatusWord) => {
    if (form.validate()) changeEmployeeStatus(c, eid, word, () => remark.text);
  };
  // Each decision button has its own session flag: "Approve" needs `emp_approval_sub_tab` and
  // sends "active", "Push back" needs `emp_pushback_sub_tab` and sends "push-back". An approver
  // with neither flag still sees the remark field, which the status row below uses as well.
  return (
    <div className={styles.column}>
      <OpenTitleWidget title="Basic Details">
        {aboutRows(basic, temp).map((row) => (
          <PendingChangeField
            key={row.label}
            label={row.label}
            current={row.current}
            other={row.earlier}
            changed={row.marked}
            line={UNCHANGED_LINE}
            suffix={LOCKED}
            preIcon={row.preIcon}
          />
        ))}
      </OpenTitleWidget>
      {record.education.length > 0 && (
        <OpenTitleWidget title="Education">
          <EducationGroups rows={record.education} />
        </OpenTitleWidget>
      )}
      {record.experience.length > 0 && (
        <OpenTitleWidget title="Experience">
          <ExperienceGroups rows={record.experience} />
        </OpenTitleWidget>
      )}
      {deciding && (
        <Form formKey={form}>
          <div style={{ marginTop: u(12) }}>
            <EditTextFiled controller={remark} validator={REMARK_RULE} />
          </div>
          <div className={styles.buttons}>
            {isYes("emp_approval_sub_tab") && (
              <CustomButton
                label="Approve"
                width={u(140)}
                height={u(38)}
                background={false}
                bgColor={AllColors.green}
                onTap={() => void send("active")}
              />
            )}
            {isYes("emp_pushback_sub_tab") && (
              <CustomButton
                label="Push back"
                width={u(140)}
                height={u(38)}
                onTap={() => void send("push-back")}
              />
            )}
          </div>
        </Form>
      )}
      <EmployeeStatusRow empStatus={basic.emp_status} act={deciding ? act : undefined} />
      <RemarkHistory remarks={record.remarks} />
    </div>
  );
});
