// `EmployeeAboutWidget`: the employee profile's About page: basic details, education and experience rows,
// editable once the own record has filled them during this visit and saved together by "Update" only then.

import { observer, useLocalObservable } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { GENDERS, MARITAL_STATUSES, QUALIFICATIONS } from "../../../controllers/form-options";
import type { EducationRow, ExperienceRow } from "../../../controllers/form-rows";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { formatYmd, parseYmd } from "../../../utils/date-format";
import { nav, useWillPop } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import type { TextEditingController } from "../../../utils/text-editing-controller";
import { CustomButton } from "../../../utils-method/custom-button";
import { pickDate } from "../../../utils-method/custom-dialog";
import { showDatePicker } from "../../../utils-method/date-picker";
import { FillGate } from "../../../utils-method/fill-gate";
import { Form, FormKey } from "../../../utils-method/form";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { pageSnackBar } from "../../../utils-method/page-snack-bar";
import { StoredChoiceField } from "../../../utils-method/stored-choice-field";
import { TextController } from "../../../utils-method/text-controller";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { useCloseRoute } from "../../dashboard";
import styles from "../profile.module.css";
import { employeeProfileTab, STILL_LOADING } from "../profile-steps";
import { employeeAboutFill } from "./employee-fill";

const GRADES = ["A", "A+", "B", "B+", "C", "C+", "D", "D+"];

/**
 * Asks for a date from 1 January 1900 up to now and writes it into the field with formatYmd, the
 * form that pickEnd later reads back with parseYmd. When the picker gives no date the field keeps
 * its text and a message is shown instead.
 */
async function pickStart(field: TextEditingController): Promise<void> {
  const now = new Date();
  const date = await showDatePicker({ firstDate: new Date(1900, 0, 1), initialDate: now, lastDate: now });
  if (date) field.setText(formatYmd(date));
  else pageSnackBar.show("Please select a start date before the current date");
}

/**
 * Needs a start date first, because the earliest end date is worked out from it. The end field
 * changes only when a date comes back. The start text is read when the field is tapped, so a start
 * date picked just before counts.
 */
async function pickEnd(start: TextEditingController, end: TextEditingController): Promise<void> {
  if (start.text === "") {
    pageSnackBar.show("Please select the start date first", { color: AllColors.red });
    return;
  }
  const from = parseYmd(start.text);
  if (!from) return;
  // The day after the start, built from calendar parts so that Date carries over month ends: a
  // start of 31 January 2024 asks for day 32 and gives 1 February 2024. Unlike adding 24 hours,
  // this stays at local midnight when the clocks change.
  const first = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
  // The picker opens on the earliest day it allows, so its initial date is within its own range.
  const date = await showDatePicker({ firstDate: first, initialDate: first, lastDate: new Date(2100, 0, 1) });
  if (date) end.setText(formatYmd(date));
  else pageSnackBar.show("Please select an end date that is at least one day after the start date");
}

/**
 * Asks before a row is removed. It knows nothing of the row: the caller's onYes carries the index,
 * and "No" only closes. `what` serves just the wording of the question.
 */
function RemoveDialog({ what, onYes }: { what: "education" | "experience"; onYes: () => void }) {
  const close = useCloseRoute();
  useWillPop(() => true);
  return (
    <div className={styles.dialog} role="alertdialog" aria-label="Remove">
      <span style={text(fontBold, { size: 18 })}>Remove</span>
      <span
        style={text(fontMedium, { size: 14 })}
      >{`Are you sure?, Do you want to remove this ${what} form?`}</span>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: u(8) }}>
        <CustomButton
          label="No"
          width={u(70)}
          height={u(32)}
          background={false}
          border={false}
          onTap={close}
        />
        <CustomButton
          label="Yes"
          width={u(70)}
          height={u(32)}
          background
          onTap={() => {
            // The dialog is closed before the row goes, so the removal redraws the page with the
            // closing already asked for.
            close();
            onYes();
          }}
        />
      </div>
    </div>
  );
}

/** The page's grade dialog mode survives between openings while the page lives. */
interface GradeState {
  /**
   * 1 is a letter grade from GRADES, 2 is a typed percentage.
   */
  mode: 1 | 2;
  setMode(mode: 1 | 2): void;
}

/**
 * Turns either kind of grade into one string for onGrade, such as "B+" or "85%". The mode belongs
 * to the page and outlives the dialog, while the chosen letter and the typed number belong to the
 * dialog. A new opening therefore starts in the last used mode with nothing entered.
 */
const GradeDialog = observer(function GradeDialog({
  state,
  onGrade,
}: {
  state: GradeState;
  onGrade: (grade: string) => void;
}) {
  const close = useCloseRoute();
  // The ref keeps the first FormKey for the dialog's whole life. A new key on each render would
  // not be the one that submit and setMode need to share with the form.
  const form = useRef(new FormKey()).current;
  const grade = useLocalObservable(() => ({
    value: null as string | null,
    // Methods of a local observable run as MobX actions and are bound to it, so `this` is the
    // observable and the dropdown redraws after the change.
    choose(value: string | null) {
      this.value = value;
    },
  }));
  // Kept in a ref for the same reason as the form key: the typed text has to survive a redraw.
  const percentage = useRef(new TextController()).current;
  // Empties both inputs and resets the form before the mode changes, so a value entered in one
  // mode can't be carried into the other. Tapping the mode that is already active empties them
  // too.
  const setMode = (mode: 1 | 2) => {
    grade.choose(null);
    percentage.clear();
    form.reset();
    state.setMode(mode);
  };
  const submit = () => {
    // Only the current mode's field is drawn inside the form, so only its validator has a say
    // here. An empty value keeps the dialog open.
    if (!form.validate()) return;
    close();
    // The letter validator has already refused an empty choice, so the "" is there for the type
    // rather than as a real result. In mode 2 the sign is added here: a typed 85 becomes "85%",
    // and the field itself holds digits without it.
    onGrade(state.mode === 1 ? (grade.value ?? "") : `${percentage.text}%`);
  };
  // One half of the switch. aria-pressed carries the active mode for assistive technology, and the
  // test reads it as well.
  const part = (label: string, mode: 1 | 2) => (
    <button
      type="button"
      className={kit.tap}
      aria-pressed={state.mode === mode}
      onClick={() => setMode(mode)}
      style={{
        ...text(fontBold, { size: 13, color: state.mode === mode ? AllColors.white : AllColors.themeColor }),
        background: state.mode === mode ? AllColors.themeColor : "transparent",
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.dialog} role="dialog" aria-label="Select Grade Type">
      <span style={text(fontBold, { size: 16 })}>Select Grade Type</span>
      <div className={styles.switch}>
        {part("Grade", 1)}
        {part("Percentage", 2)}
      </div>
      <Form formKey={form}>
        {state.mode === 1 ? (
          <CustomUnderlineDropdownField
            key="grade"
            hint="Grade"
            items={GRADES}
            value={grade.value}
            onChanged={(value) => grade.choose(value)}
            validator={(value) => (value ? null : "Please select grade")}
          />
        ) : (
          <UnderLineTextField
            key="percentage"
            hint="Percentage 1-99"
            labelText="Percentage"
            controller={percentage}
            type="amount"
            length={2}
            validator={(value) => (value ? null : "Please fill 1-99 percentage number")}
          />
        )}
      </Form>
      <CustomButton label="Submit" background onTap={submit} />
    </div>
  );
});

/**
 * The label has to name the row, as in "Remove education 2", because several of these marks can be
 * on the page and the button holds nothing but an icon.
 */
function CloseMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.rowHeader}>
      <div className={styles.dashedLine} />
      <button
        type="button"
        className={kit.tap}
        aria-label={label}
        onClick={onTap}
        style={{ minWidth: 40, minHeight: 40 }}
      >
        <CloseIcon size={u(20)} color={AllColors.red} />
      </button>
    </div>
  );
}

function Heading({ title }: { title: string }) {
  return <span style={{ ...text(fontBold, { size: 15 }), textAlign: "center" }}>{`::  ${title}  ::`}</span>;
}

/**
 * Edits one education row in place: the text fields write to the row's own controllers and the
 * course type goes through row.choose, so nothing has to be collected from the view on saving. The
 * index is zero-based for the partner and shown plus one, so index 1 reads "Education 2". The row
 * at index 0 gets no remove mark, which keeps one row on the page.
 */
const EducationRowView = observer(function EducationRowView({
  row,
  index,
  partner,
  grade,
}: {
  row: EducationRow;
  index: number;
  partner: PartnerController;
  grade: GradeState;
}) {
  // The dialog is opened as not dismissible, so the question is meant to be answered with one of
  // its buttons. The index is the one from the render in which the mark was tapped.
  const remove = () =>
    void nav.showDialog(
      <RemoveDialog what="education" onYes={() => partner.empEducationDeleteField(index)} />,
      { dismissible: false, name: "remove" },
    );
  // A row without a course type shows the first course. This is a display value only: the row
  // keeps null until something is picked.
  const courseType = row.emp_course_type ?? partner.courseList[0];
  return (
    <section
      aria-label={`Education ${index + 1}`}
      style={{ display: "flex", flexDirection: "column", gap: u(6) }}
    >
      {index > 0 && <CloseMark label={`Remove education ${index + 1}`} onTap={remove} />}
      <UnderLineTextField hint="Course Name" controller={row.emp_course_name} length={30} />
      <UnderLineTextField hint="Institute Name" controller={row.emp_institute_name} length={50} />
      <StoredChoiceField
        hint="Course Type"
        options={partner.courseList}
        value={courseType}
        onChanged={(value) => row.choose("emp_course_type", value)}
      />
      <UnderLineTextField
        hint="Grade (Percentage)"
        controller={row.emp_course_grade}
        isRead
        length={30}
        onTap={() =>
          void nav.showDialog(
            <GradeDialog state={grade} onGrade={(value) => row.emp_course_grade.setText(value)} />,
            { name: "grade" },
          )
        }
      />
      <div className={styles.row}>
        <UnderLineTextField
          hint="Start Date"
          controller={row.emp_course_start}
          isRead
          icon
          length={30}
          onTap={() => void pickStart(row.emp_course_start)}
        />
        <UnderLineTextField
          hint="End Date"
          controller={row.emp_course_end}
          isRead
          icon
          length={30}
          onTap={() => void pickEnd(row.emp_course_start, row.emp_course_end)}
        />
      </div>
    </section>
  );
});

/**
 * Edits one experience row in place, on the same pattern as the education row. Mind the field
 * names: "Job Level" is kept in emp_function and "Job Function" in emp_company_size.
 * employeeAboutFill matches the stored values against the same pairs of lists, so a change to one
 * pairing has to be made in both places.
 */
const ExperienceRowView = observer(function ExperienceRowView({
  row,
  index,
  partner,
}: {
  row: ExperienceRow;
  index: number;
  partner: PartnerController;
}) {
  const remove = () =>
    void nav.showDialog(
      <RemoveDialog what="experience" onYes={() => partner.empExperienceDeleteField(index)} />,
      { dismissible: false, name: "remove" },
    );
  // Shows the list's first entry while the row holds null, which is what the fill leaves when a
  // stored value gives no choice. Showing it doesn't write it to the row; only a pick calls `set`.
  const menu = (hint: string, list: readonly string[], value: string | null, set: (v: string) => void) => (
    <StoredChoiceField hint={hint} options={list} value={value ?? list[0]} onChanged={set} />
  );
  return (
    <section
      aria-label={`Experience ${index + 1}`}
      style={{ display: "flex", flexDirection: "column", gap: u(6) }}
    >
      {index > 0 && <CloseMark label={`Remove experience ${index + 1}`} onTap={remove} />}
      <UnderLineTextField hint="Designation" controller={row.emp_designation} length={30} />
      <UnderLineTextField hint="Company Name" controller={row.emp_company} length={50} />
      {menu("Job Level", partner.jobLevelList, row.emp_function, (v) => row.choose("emp_function", v))}
      {menu("Industry", partner.industryList, row.emp_industry, (v) => row.choose("emp_industry", v))}
      {menu("Job Function", partner.jobFunctionList, row.emp_company_size, (v) =>
        row.choose("emp_company_size", v),
      )}
      <div className={styles.row}>
        <UnderLineTextField
          hint="Joining Salary"
          controller={row.emp_joining_salary}
          type="amount"
          length={30}
        />
        <UnderLineTextField hint="Last Salary" controller={row.emp_last_salary} type="amount" length={30} />
      </div>
      <div className={styles.row}>
        <UnderLineTextField
          hint="Start Date"
          controller={row.emp_job_start_date}
          icon
          length={30}
          onTap={() => void pickStart(row.emp_job_start_date)}
        />
        <UnderLineTextField
          hint="End Date"
          controller={row.emp_job_end_date}
          icon
          length={30}
          onTap={() => void pickEnd(row.emp_job_start_date, row.emp_job_end_date)}
        />
      </div>
    </section>
  );
});

function AddMore({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.right}>
      <CustomButton label="Add More" width={u(100)} height={u(32)} background onTap={onTap} />
    </div>
  );
}

/**
 * Joins two owners of the form's values: the partner controller holds the text fields and the
 * rows, and the page's local state holds the three selections and the loaded flag. The record
 * fills both on mount, and "Update" sends the selections as arguments of the partner's call.
 * Neither row view keeps state of its own, which is what lets the rows be keyed by index: after a
 * removal, a view is simply handed the row that moved into its place.
 */
export const EmployeeAboutWidget = observer(function EmployeeAboutWidget() {
  const partner = registry.find(PartnerController);
  // The starting selections are placeholders until the record arrives, and the loaded flag is what
  // keeps them from being sent.
  const state = useLocalObservable(() => ({
    gender: "Male",
    marital: "Married",
    qualification: "High School",
    loaded: false,
    pick(key: "gender" | "marital" | "qualification", value: string) {
      this[key] = value;
    },
    /** The three selections from the own record; "Update" may send from now on. */
    load(fill: { gender: string; marital: string; qualification: string }) {
      // All four fields change in one action, so an observer can't see loaded as true beside the
      // placeholder selections.
      this.gender = fill.gender;
      this.marital = fill.marital;
      this.qualification = fill.qualification;
      this.loaded = true;
    },
  }));
  // Held by the page and handed to each education row, so the rows share one mode: after choosing
  // "Percentage" for one row, the dialog for the next opens on it too.
  const grade = useLocalObservable<GradeState>(() => ({
    mode: 1,
    setMode(mode: 1 | 2) {
      this.mode = mode;
    },
  }));
  // Runs on mount. The local state object stays the same across renders, so the effect doesn't run
  // again and overwrite edits unless the partner itself changes.
  useEffect(() => {
    partner.partnerRefreshList();
    void (async () => {
      // When the record can't be loaded nothing is filled and the loaded flag stays false, so
      // "Update" goes on refusing.
      if (!(await partner.getEmployeeDetailsNetworkApi(storage.readText("cust_id")))) return;
      partner.partnerRefreshList();
      // Read after the await, because the request reports only success and the record itself is
      // taken from the model.
      const data = partner.employeeDetailsModel.data;
      // Stored values are matched against the partner's option lists, so the lists are read after
      // the second refresh and not before the request.
      const fill = employeeAboutFill(data.basicDetails, data.education, data.exprience, {
        courses: partner.courseList,
        jobLevels: partner.jobLevelList,
        industries: partner.industryList,
        jobFunctions: partner.jobFunctionList,
      });
      // The partner's fields and rows are filled before the flag is raised. The other way round,
      // the page would count as filled while those fields still held their earlier contents.
      partner.fillEmployeeAbout(fill);
      state.load(fill);
    })();
  }, [partner, state]);
  // Saves the whole page in one call. Before the record has loaded it only shows a message, since
  // sending then would put placeholders such as "Male" and "High School" in place of what the
  // person had stored.
  const update = async () => {
    if (!state.loaded) return new BaseController().errorSnack(STILL_LOADING);
    if (
      !(await partner.employeeProfileUpdateAboutNetworkApi(state.gender, state.marital, state.qualification))
    ) {
      // After a failed save the person stays on this tab with the entries as they were.
      return;
    }
    // Fetches the record again so that the model reflects the save. It isn't awaited: the tab
    // changes at once, whatever the outcome of this request.
    void partner.getEmployeeDetailsNetworkApi(storage.readText("cust_id"));
    employeeProfileTab.set(2);
  };
  // Unlike the experience row's menu it needs no fallback, because these three selections are
  // never null.
  const select = (hint: string, list: readonly string[], value: string, set: (v: string) => void) => (
    <StoredChoiceField hint={hint} options={list} value={value} onChanged={set} />
  );
  // "Update" stands outside the FillGate, so it can be tapped before the record is in; the check
  // in `update` answers that tap.
  return (
    <div className={styles.page}>
      <FillGate filled={state.loaded}>
        <Heading title="Basic Details" />
        <UnderLineTextField hint="First Name" controller={partner.empFirstNameController} length={30} />
        <UnderLineTextField hint="Last Name" controller={partner.empLastNameController} length={30} />
        <UnderLineTextField
          hint="Date of Birth"
          controller={partner.empDobController}
          isRead
          icon
          length={20}
          onTap={() => void pickDate(partner.empDobController)}
        />
        {select("Gender", GENDERS, state.gender, (v) => state.pick("gender", v))}
        {select("Marital Status", MARITAL_STATUSES, state.marital, (v) => state.pick("marital", v))}
        {select("Highest Qualification", QUALIFICATIONS, state.qualification, (v) =>
          state.pick("qualification", v),
        )}
        <UnderLineTextField hint="Email ID" controller={partner.empEmailController} type="email" />
        <UnderLineTextField hint="Facebook Link" controller={partner.empSocial1Controller} length={30} />
        <UnderLineTextField hint="Linkedin Link" controller={partner.empSocial2Controller} length={30} />
        <UnderLineTextField
          hint="Pin code"
          controller={partner.empPincodeController}
          type="number"
          length={6}
        />
        <UnderLineTextField hint="Line Address" controller={partner.empAddressController} length={40} />
        <UnderLineTextField
          hint="Phone Number"
          controller={partner.empPhoneController}
          type="number"
          length={10}
        />
        <Heading title="Education Details" />
        {partner.educationRows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are kept in order; a removal redraws the rest
          <EducationRowView key={i} row={row} index={i} partner={partner} grade={grade} />
        ))}
        <AddMore onTap={() => partner.empEducationAddField()} />
        <Heading title="Experience Details" />
        {partner.experienceRows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are kept in order; a removal redraws the rest
          <ExperienceRowView key={i} row={row} index={i} partner={partner} />
        ))}
        <AddMore onTap={() => partner.empExperienceAddField()} />
      </FillGate>
      <div style={{ height: u(10) }} />
      <CustomButton label="Update" background onTap={() => void update()} />
    </div>
  );
});
