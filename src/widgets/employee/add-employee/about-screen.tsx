// The wizard's About step: the basic details, the education and experience cards, "Save Draft" and
// "Next". The inputs live in `LoginController`, so they outlast the step until a save empties them.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { CheckAssignApprovalExistModel } from "../../../models/check-assign-approval-exist-model";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { pickDate } from "../../../utils-method/custom-dialog";
import { Form, FormKey } from "../../../utils-method/form";
import { LockOpenIcon } from "../../../utils-method/icons";
import { OpenTitleWidget } from "../../../utils-method/open-title-widget";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { CustomUnderLineTextField, UnderLineTextField } from "../../../utils-method/underline-text-field";
import { ABOUT, addEMPTab, PHOTO } from "./add-emp-tab";
import { EducationCards, ExperienceCards } from "./employee-cards";
import { aboutRules, heldChoice } from "./employee-rules";
import { GradeDialogState } from "./grade-dialog";
import styles from "./wizard.module.css";

export const GENDERS = ["Male", "Female", "Other"];
export const MARITAL_STATUSES = ["Married", "Single", "Divorced"];
export const QUALIFICATIONS = [
  "Select Qualification",
  "High School",
  "Graduation",
  "Masters",
  "Phd",
  "Certificate",
  "Diploma",
  "Mca",
];

/** Entering the step: no earlier approver candidate, one empty card of each kind, fresh option lists. */
function enterAbout(c: LoginController, partner: PartnerController): void {
  runInAction(() => {
    partner.checkAssignApprovalExistModel = CheckAssignApprovalExistModel.empty();
    c.educationRows.splice(0, c.educationRows.length);
    c.experienceRows.splice(0, c.experienceRows.length);
    c.educationAddField();
    c.experienceAddField();
    c.employeeRefreshList();
  });
}

export const AboutScreen = observer(function AboutScreen() {
  const [c] = useState(() => {
    const login = registry.find(LoginController);
    enterAbout(login, registry.find(PartnerController));
    return login;
  });
  const [basic] = useState(() => new FormKey());
  const [grade] = useState(() => new GradeDialogState());
  const save = async (saveType: "1" | "2") => {
    if (saveType === "2" && !basic.validate()) return;
    if (await c.addEmployeeAboutNetworkApi(saveType))
      runInAction(() => addEMPTab.set(saveType === "2" ? PHOTO : ABOUT));
  };
  const set = (key: "empGender" | "empMaritalStatus" | "empQualification") => (v: string) =>
    runInAction(() => {
      c[key] = v.toLowerCase();
    });
  return (
    <div>
      <Form formKey={basic}>
        <OpenTitleWidget title="Basic Details">
          <div className={styles.form}>
            <UnderLineTextField
              hint="First Name"
              controller={c.empFirstName}
              length={30}
              validator={aboutRules.firstName}
            />
            <UnderLineTextField
              hint="Last Name"
              controller={c.empLastName}
              length={30}
              validator={aboutRules.lastName}
            />
            <UnderLineTextField
              hint="Date of Birth"
              controller={c.empDob}
              length={20}
              isRead
              icon
              onTap={() => void pickDate(c.empDob)}
              validator={aboutRules.dob}
            />
            <CustomUnderlineDropdownField
              hint="Gender"
              items={GENDERS}
              value={heldChoice(GENDERS, c.empGender)}
              onChanged={set("empGender")}
              validator={aboutRules.gender}
            />
            <CustomUnderlineDropdownField
              hint="Marital Status"
              items={MARITAL_STATUSES}
              value={heldChoice(MARITAL_STATUSES, c.empMaritalStatus)}
              onChanged={set("empMaritalStatus")}
              validator={aboutRules.marital}
            />
            <CustomUnderlineDropdownField
              hint="Highest Qualification"
              items={QUALIFICATIONS}
              value={heldChoice(QUALIFICATIONS, c.empQualification)}
              onChanged={set("empQualification")}
              validator={aboutRules.qualification}
            />
            <UnderLineTextField
              hint="Email ID"
              controller={c.empEmail}
              type="email"
              validator={aboutRules.email}
            />
            <UnderLineTextField hint="Facebook Link" controller={c.empFacebook} />
            <UnderLineTextField hint="Linkedin Link" controller={c.empLinkedIn} />
            <UnderLineTextField
              hint="Pin code"
              controller={c.empPin}
              type="number"
              length={6}
              validator={aboutRules.pin}
            />
            <UnderLineTextField
              hint="Line Address"
              controller={c.empAddress}
              length={40}
              validator={aboutRules.address}
            />
            <CustomUnderLineTextField
              hint="Enter Password"
              controller={c.empPassword}
              isPassword
              lightFont
              leadingIcon={LockOpenIcon}
              validator={aboutRules.password}
            />
            <CustomUnderLineTextField
              hint="Enter Confirm Password"
              controller={c.empConfirmPassword}
              isPassword
              lightFont
              leadingIcon={LockOpenIcon}
              validator={(v) => aboutRules.confirm(v, c.empPassword.text)}
            />
            <UnderLineTextField
              hint="Phone Number"
              controller={c.empPhone}
              type="number"
              length={10}
              preIcon
              validator={aboutRules.phone}
            />
          </div>
        </OpenTitleWidget>
      </Form>
      <OpenTitleWidget title="Education">
        <EducationCards
          rows={c.educationRows}
          grade={grade}
          onAdd={() => c.educationAddField()}
          onDelete={(i) => c.educationDeleteField(i)}
          last={{ courseType: (v) => runInAction(() => (c.courseType = v)) }}
        />
      </OpenTitleWidget>
      <OpenTitleWidget title="Experience">
        <ExperienceCards
          rows={c.experienceRows}
          onAdd={() => c.experienceAddField()}
          onDelete={(i) => c.experienceDeleteField(i)}
          last={{
            jobLevel: (v) => runInAction(() => (c.jobLevel = v)),
            industry: (v) => runInAction(() => (c.industry = v)),
            jobFunction: (v) => runInAction(() => (c.companySize = v)),
          }}
        />
      </OpenTitleWidget>
      <div className={styles.actions}>
        <CustomButton
          label="Save Draft"
          width={u(140)}
          height={u(38)}
          background={false}
          bgColor={AllColors.green}
          onTap={() => void save("1")}
        />
        <CustomButton label="Next" width={u(140)} height={u(38)} onTap={() => void save("2")} />
      </div>
    </div>
  );
});
