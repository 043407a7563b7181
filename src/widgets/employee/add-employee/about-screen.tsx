// The About step of an employee form: the basic details, the education and experience cards and the
// step's buttons. The wizard's form (mode "create") asks for a password, holds its choices in lower
// case and saves from here; the review's form (mode "pushBack") keeps a stored choice its options lack
// and only moves on, with the host's own parts (status, remarks) drawn below.

import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { EmployeeChoice, EmployeeForm } from "../../../controllers/employee-form";
import {
  GENDERS,
  MARITAL_STATUSES,
  QUALIFICATION_OPTIONS,
  QUALIFICATIONS,
} from "../../../controllers/form-options";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { registry } from "../../../utils/registry";
import { pickDate } from "../../../utils-method/custom-dialog";
import { Form, FormKey } from "../../../utils-method/form";
import { LockOpenIcon } from "../../../utils-method/icons";
import { OpenTitleWidget } from "../../../utils-method/open-title-widget";
import { withStored } from "../../../utils-method/stored-choice";
import type { TextController } from "../../../utils-method/text-controller";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { CustomUnderLineTextField, UnderLineTextField } from "../../../utils-method/underline-text-field";
import { ABOUT, addEMPTab, PHOTO } from "./add-emp-tab";
import { EducationCards, ExperienceCards, type LastChoices } from "./employee-cards";
import { aboutRules, heldChoice, pushBackAboutRules } from "./employee-rules";
import { GradeDialogState } from "./grade-dialog";
import { StepButtons } from "./step-buttons";
import styles from "./wizard.module.css";

type Rule = (v: string | null) => string | null;

/** How each mode draws its three drop-downs of the basic details. */
const CHOICES = {
  create: {
    qualifications: QUALIFICATION_OPTIONS,
    // The option list as it is, copied because the source is read-only; the held value adds no
    // item in this mode.
    items: (items: readonly string[], _held: string) => [...items],
    shown: heldChoice,
    // A pick of "Female" is held as "female". The held text can therefore differ from the option's
    // spelling, which is why `shown` goes through `heldChoice` with the option list instead of
    // returning the held text.
    held: (v: string) => v.toLowerCase(),
    rules: aboutRules,
  },
  pushBack: {
    qualifications: QUALIFICATIONS,
    items: withStored,
    // The held text is the option itself here, so it is shown unchanged. An empty one becomes
    // null, meaning nothing is selected.
    shown: (_items: readonly string[], held: string) => held || null,
    // Must keep the spelling: `shown` compares nothing and hands the held text straight to the
    // drop-down, where a lowered value would no longer match its option.
    held: (v: string) => v,
    rules: pushBackAboutRules,
  },
} as const;

/**
 * A new account's password and its confirmation, hidden as typed: a capital and a small letter, a digit,
 * one of ! @ # $ & * ~ and at least 8 characters. The partner wizard's account asks for them too.
 */
export function PasswordFields({
  password,
  confirm,
  hints = ["Enter Password", "Enter Confirm Password"],
}: {
  /**
   * Also read by the confirmation's check, which takes the text at the moment of validation, so a
   * password edited after the confirmation is still compared in its latest form.
   */
  password: TextController;
  confirm: TextController;
  /**
   * The hints of the password and of its confirmation, in that order.
   */
  hints?: readonly [string, string];
}) {
  return (
    <>
      <CustomUnderLineTextField
        hint={hints[0]}
        controller={password}
        isPassword
        lightFont
        leadingIcon={LockOpenIcon}
        validator={aboutRules.password}
      />
      <CustomUnderLineTextField
        hint={hints[1]}
        controller={confirm}
        isPassword
        lightFont
        leadingIcon={LockOpenIcon}
        validator={(v) => aboutRules.confirm(v, password.text)}
      />
    </>
  );
}

/**
 * Draws the step for both modes and writes straight into `form`, keeping no copy of the typed
 * values. The Next button validates the basic details alone, because the education and experience
 * cards lie outside that `Form`; `onNext` runs only when the check passes. Save Draft calls
 * `onDraft` directly, so incomplete details can be saved.
 */
export const EmployeeAboutScreen = observer(function EmployeeAboutScreen({
  form,
  onDraft,
  onNext,
  children,
}: {
  /**
   * Owned by the caller. Its text controllers, choices and card rows hold all that is entered, and
   * its `mode` selects the option lists, rules and extra fields.
   */
  form: EmployeeForm;
  /** "Save Draft", unchecked; the wizard's alone. */
  onDraft?: () => void;
  /** "Next", once the basic details pass their checks. */
  onNext: () => void;
  /**
   * Drawn below the step's buttons and outside the basic details' `Form`, so fields in it are not
   * part of the check that Next makes.
   */
  children?: ReactNode;
}) {
  // Created once through the state initializer. The key links the `Form` to the Next button, so it
  // has to stay the same object across renders.
  const [basic] = useState(() => new FormKey());
  // One dialog state shared by all the education cards, kept for as long as the screen is mounted.
  const [grade] = useState(() => new GradeDialogState());
  const create = form.mode === "create";
  // Everything the three drop-downs do differently by mode comes from this entry, so `choice`
  // itself needs no test of the mode.
  const modeChoices = CHOICES[form.mode];
  // Builds one drop-down bound to a form field. The value goes round: in create mode a pick of
  // "Female" is stored as "female" under "gender", and the next render passes "female" through
  // `shown` to find what to display. `items` has to be the same list for both calls, or the shown
  // value might not be among the options.
  const choice = (hint: string, key: EmployeeChoice, items: readonly string[], validator: Rule) => (
    <CustomUnderlineDropdownField
      hint={hint}
      items={modeChoices.items(items, form[key])}
      value={modeChoices.shown(items, form[key])}
      onChanged={(v) => form.choose(key, modeChoices.held(v))}
      validator={validator}
    />
  );
  // Stores a card's pick in the form exactly as picked, without the lower-casing that `choice`
  // applies in create mode.
  const lastChoice = (key: EmployeeChoice) => (v: string) => form.choose(key, v);
  // Filled in create mode only: there a pick in a card is also written to the form's own field. In
  // the review it stays empty, the cards get undefined, and those form fields are left as they
  // are.
  const last: { education?: LastChoices; experience?: LastChoices } = create
    ? {
        education: { courseType: lastChoice("courseType") },
        experience: {
          jobLevel: lastChoice("jobLevel"),
          industry: lastChoice("industry"),
          jobFunction: lastChoice("companySize"),
        },
      }
    : {};
  // The review passes a length of 30 for the two links, while the wizard passes none.
  const linkLength = create ? undefined : 30;
  return (
    <div className={styles.form}>
      <Form formKey={basic}>
        <OpenTitleWidget title="Basic Details">
          <div className={styles.form}>
            <UnderLineTextField
              hint="First Name"
              controller={form.firstName}
              length={30}
              validator={aboutRules.firstName}
            />
            <UnderLineTextField
              hint="Last Name"
              controller={form.lastName}
              length={30}
              validator={aboutRules.lastName}
            />
            <UnderLineTextField
              hint="Date of Birth"
              controller={form.dob}
              length={20}
              isRead
              icon
              onTap={() => void pickDate(form.dob)}
              validator={aboutRules.dob}
            />
            {choice("Gender", "gender", GENDERS, modeChoices.rules.gender)}
            {choice("Marital Status", "maritalStatus", MARITAL_STATUSES, modeChoices.rules.marital)}
            {choice(
              "Highest Qualification",
              "qualification",
              modeChoices.qualifications,
              modeChoices.rules.qualification,
            )}
            <UnderLineTextField
              hint="Email ID"
              controller={form.email}
              type="email"
              validator={aboutRules.email}
            />
            <UnderLineTextField hint="Facebook Link" controller={form.facebook} length={linkLength} />
            <UnderLineTextField hint="Linkedin Link" controller={form.linkedIn} length={linkLength} />
            <UnderLineTextField
              hint="Pin code"
              controller={form.pin}
              type="number"
              length={6}
              validator={aboutRules.pin}
            />
            <UnderLineTextField
              hint="Line Address"
              controller={form.address}
              length={40}
              validator={aboutRules.address}
            />
            {create && <PasswordFields password={form.password} confirm={form.confirmPassword} />}
            <UnderLineTextField
              hint="Phone Number"
              controller={form.phone}
              type="number"
              length={10}
              preIcon={create}
              validator={aboutRules.phone}
            />
          </div>
        </OpenTitleWidget>
      </Form>
      <OpenTitleWidget title="Education">
        <EducationCards
          rows={form.educationRows}
          grade={grade}
          checkOnAdd={create}
          onAdd={() => form.educationRowList.add()}
          onDelete={(i) => form.educationRowList.remove(i)}
          last={last.education}
        />
      </OpenTitleWidget>
      <OpenTitleWidget title="Experience">
        <ExperienceCards
          rows={form.experienceRows}
          checkOnAdd={create}
          onAdd={() => form.experienceRowList.add()}
          onDelete={(i) => form.experienceRowList.remove(i)}
          last={last.experience}
        />
      </OpenTitleWidget>
      <StepButtons onDraft={onDraft} onNext={() => basic.validate() && onNext()} />
      {children}
    </div>
  );
});

/** Entering the wizard's step: no earlier approver candidate, one empty card of each kind, fresh option lists. */
function enterAbout(c: LoginController, partner: PartnerController): void {
  partner.clearApproverCandidate();
  c.employeeForm.startRows();
  c.employeeRefreshList();
}

/** The wizard's About step: each button saves the new employee's basic details. */
export function AboutScreen() {
  // The initializer runs during the first render, so the rows and lists are reset before the form
  // is drawn; an effect would show the previous employee's cards for one draw. It runs once per
  // mount, which means that coming back to a remounted step starts its rows again.
  const [c] = useState(() => {
    const login = registry.find(LoginController);
    enterAbout(login, registry.find(PartnerController));
    return login;
  });
  // Both buttons send the same form and differ in the type: "1" is the draft and keeps the wizard
  // on About, "2" goes on to the photo step. The tab is set only after the call reports success,
  // so a failed save leaves the user where they are with the entries still in the form.
  const save = async (saveType: "1" | "2") => {
    if (await c.addEmployeeAboutNetworkApi(saveType)) addEMPTab.set(saveType === "2" ? PHOTO : ABOUT);
  };
  return (
    <EmployeeAboutScreen form={c.employeeForm} onDraft={() => void save("1")} onNext={() => void save("2")} />
  );
}
