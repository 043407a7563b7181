// The editable About tab of a reviewed employee: the push-back form's basic details and rows, "Next"
// to the Photo tab, the status change and the remark history. Nothing of the form is sent from here.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { optionsWith } from "../../../../controllers/push-back-form";
import { u } from "../../../../style/scale";
import { registry } from "../../../../utils/registry";
import { CustomButton } from "../../../../utils-method/custom-button";
import { pickDate } from "../../../../utils-method/custom-dialog";
import { EditTextFiled } from "../../../../utils-method/edit-text-filed";
import { Form, FormKey } from "../../../../utils-method/form";
import { OpenTitleWidget } from "../../../../utils-method/open-title-widget";
import { TextController } from "../../../../utils-method/text-controller";
import { CustomUnderlineDropdownField } from "../../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../../utils-method/underline-text-field";
import { GENDERS, MARITAL_STATUSES, QUALIFICATIONS } from "../../../employee/add-employee/about-screen";
import { EducationCards, ExperienceCards } from "../../../employee/add-employee/employee-cards";
import { aboutRules } from "../../../employee/add-employee/employee-rules";
import { GradeDialogState } from "../../../employee/add-employee/grade-dialog";
import styles from "../details-view/details-view.module.css";
import { REMARK_RULE, StatusButtons } from "../details-view/pushback-about-view";
import { RemarkHistory } from "../details-view/remark-history";
import { decide, openStatusChange, type StatusWord } from "../details-view/status-sheet";
import { employeePushBackDetailsTab } from "../employee-details-tabs";
import { employeeJson, shown } from "../employee-record";

const EDIT_QUALIFICATIONS = QUALIFICATIONS.slice(1);
const choose = (message: string) => (v: string | null) => (v ? null : message);

export const EmployeePushBackAboutScreen = observer(function EmployeePushBackAboutScreen({
  id,
}: {
  id: string;
}) {
  const [c] = useState(() => registry.find(LoginController));
  const [partner] = useState(() => registry.find(PartnerController));
  const [page] = useState(() => new FormKey());
  const [remarks] = useState(() => new FormKey());
  const [remark] = useState(() => new TextController());
  const [grade] = useState(() => new GradeDialogState());
  useEffect(() => {
    runInAction(() => {
      c.decisionReason = "";
      c.employeeRefreshList();
    });
    void partner.getEmployeeDetailsNetworkApi(id);
  }, [c, partner, id]);
  const record = employeeJson(partner.employeeDetailsModel);
  const set = (key: "pbGender" | "pbMaritalStatus" | "pbEducation") => (v: string) =>
    runInAction(() => {
      c[key] = v;
    });
  const act = (word: StatusWord) => {
    if (remarks.validate()) openStatusChange(word, (status) => decide(c, id, status, remark.text));
  };
  return (
    <div className={styles.column}>
      <Form formKey={page}>
        <OpenTitleWidget title="Basic Details">
          <UnderLineTextField
            hint="First Name"
            controller={c.pbFirstName}
            length={30}
            validator={aboutRules.firstName}
          />
          <UnderLineTextField
            hint="Last Name"
            controller={c.pbLastName}
            length={30}
            validator={aboutRules.lastName}
          />
          <UnderLineTextField
            hint="Date of Birth"
            controller={c.pbDob}
            length={20}
            isRead
            icon
            onTap={() => void pickDate(c.pbDob)}
            validator={aboutRules.dob}
          />
          <CustomUnderlineDropdownField
            hint="Gender"
            items={optionsWith(GENDERS, c.pbGender)}
            value={c.pbGender || null}
            onChanged={set("pbGender")}
            validator={choose("Please select gender")}
          />
          <CustomUnderlineDropdownField
            hint="Marital Status"
            items={optionsWith(MARITAL_STATUSES, c.pbMaritalStatus)}
            value={c.pbMaritalStatus || null}
            onChanged={set("pbMaritalStatus")}
            validator={choose("Please select marital status")}
          />
          <CustomUnderlineDropdownField
            hint="Highest Qualification"
            items={optionsWith(EDIT_QUALIFICATIONS, c.pbEducation)}
            value={c.pbEducation || null}
            onChanged={set("pbEducation")}
            validator={choose("Please highest qualification")}
          />
          <UnderLineTextField
            hint="Email ID"
            controller={c.pbEmail}
            type="email"
            validator={aboutRules.email}
          />
          <UnderLineTextField hint="Facebook Link" controller={c.pbFacebook} length={30} />
          <UnderLineTextField hint="Linkedin Link" controller={c.pbLinkedIn} length={30} />
          <UnderLineTextField
            hint="Pin code"
            controller={c.pbPin}
            type="number"
            length={6}
            validator={aboutRules.pin}
          />
          <UnderLineTextField
            hint="Line Address"
            controller={c.pbAddress}
            length={40}
            validator={aboutRules.address}
          />
          <UnderLineTextField
            hint="Phone Number"
            controller={c.pbPhone}
            type="number"
            length={10}
            validator={aboutRules.phone}
          />
        </OpenTitleWidget>
      </Form>
      <OpenTitleWidget title="Education">
        <EducationCards
          rows={c.pbEducationRows}
          grade={grade}
          checkOnAdd={false}
          onAdd={() => c.empPushbackEducationAddField()}
          onDelete={(i) => c.empPushbackEducationDeleteField(i)}
        />
      </OpenTitleWidget>
      <OpenTitleWidget title="Experience">
        <ExperienceCards
          rows={c.pbExperienceRows}
          checkOnAdd={false}
          onAdd={() => c.empPushbackExperienceAddField()}
          onDelete={(i) => c.empPushbackExperienceDeleteField(i)}
        />
      </OpenTitleWidget>
      <CustomButton
        label="Next"
        height={u(40)}
        onTap={() => {
          if (page.validate()) runInAction(() => employeePushBackDetailsTab.set(2));
        }}
      />
      <Form formKey={remarks}>
        <div style={{ marginTop: u(12) }}>
          <EditTextFiled controller={remark} validator={REMARK_RULE} />
        </div>
      </Form>
      <StatusButtons empStatus={shown(record.basic.emp_status)} act={act} />
      <RemarkHistory remarks={record.remarks} />
    </div>
  );
});
