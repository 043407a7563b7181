// The employee details: the header card of the viewed employee over the review host (the employee
// lists' modes) or the read-only host (My Team, a lead's timeline).

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { type DateTime, writeDateTime } from "../../../../contract/date-time";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { uh } from "../../../style/scale";
import { fontMedium, fontSmall, text } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomImage } from "../../../utils-method/custom-image";
import { CutName } from "../../../utils-method/cut-text";
import kit from "../../../utils-method/kit.module.css";
import { openGallery } from "../../../utils-method/open-gallery";
import { EmployeeDetails } from "./employee-details";
import styles from "./employee-details.module.css";
import { resetEmployeeDetailsTabs } from "./employee-details-tabs";
import { EmployeeEditDetails } from "./employee-edit-details";
import { employeeJson, firstPath, REVIEW_MODES } from "./employee-record";

/**
 * Besides choosing the host, mode decides on mount whether the tabs start over; empId goes both to
 * the load and to the host.
 */
export interface EmployeeDetailsHomeProps {
  /** The screen mode: "employeeRequest", "employeePushback", "allEmployee", "empDetails", "employeeDetailsView". */
  mode: string;
  /** The employee's `eid`. */
  empId: string;
}

/** "Pre : " of the header: date, a blank, the time with milliseconds. */
export function createdText(value: DateTime | null | undefined): string {
  if (!value) return "";
  // A text like 2024-05-01T10:20:30.123Z becomes 2024-05-01 10:20:30.123. The Z is cut only at the
  // very end.
  return writeDateTime(value).replace("T", " ").replace(/Z$/, "");
}

/**
 * Takes the controller instead of a finished record, so that the model is read during this
 * observer's own render, where MobX can track it.
 */
const Header = observer(function Header({ partner }: { partner: PartnerController }) {
  const { basic } = employeeJson(partner.employeeDetailsModel);
  // Only the first stored path is used; without one the value is "", which goes to the avatar and
  // the gallery alike.
  const picture = firstPath(basic.doc_profile_pic);
  const name = `${textOf(basic.emp_fname)} ${textOf(basic.emp_lname)}`;
  // An absent id drops the brackets too; E100009 reads (E100009).
  const eid = basic.eid === null || basic.eid === undefined ? "" : `(${textOf(basic.eid)})`;
  // Read from the typed model, not the JSON, because createdText takes a DateTime. A missing
  // record or date ends as an empty text.
  const created = createdText(partner.employeeDetailsModel.data.basicDetails?.empCreateDatetime);
  return (
    <section className={styles.header} aria-label="Employee">
      <button
        type="button"
        className={`${kit.tap} ${styles.avatar}`}
        aria-label="Open photo"
        onClick={() => openGallery([picture])}
      >
        <CustomImage path={picture} />
      </button>
      <div className={styles.lines}>
        <CutName
          name={name}
          after={eid}
          nameStyle={text(fontMedium, { size: 14, color: AllColors.themeColor })}
        />
        <span style={text(fontSmall, { color: opacity(AllColors.black, 70) })}>
          {textOf(basic.emp_present_address)}
        </span>
        <span style={text(fontSmall, { size: 11 })}>{`Exp : ${textOf(basic.emp_join_date)}`}</span>
        <span style={text(fontSmall, { size: 11 })}>{`Pre : ${created}`}</span>
      </div>
    </section>
  );
});

/**
 * Starts the load and picks the host. The load's result is not passed along: the header and the
 * read-only host read it from partner.employeeDetailsModel when they draw.
 */
export const EmployeeDetailsHome = observer(function EmployeeDetailsHome({
  mode: type,
  empId: id,
}: EmployeeDetailsHomeProps) {
  const [partner] = useState(() => registry.find(PartnerController));
  const review = REVIEW_MODES.includes(type);
  // Opened from an employee list, both hosts start on their first tab; from elsewhere, on the last shown.
  useState(() => {
    // A state initialiser runs during the first render, before the host below reads its tab; in an
    // effect the reset would come after a draw on the earlier tab. It runs on mount only, so a
    // later change of mode resets nothing.
    if (review) resetEmployeeDetailsTabs();
  });
  // Loads again when empId changes. In the review modes EmployeeEditDetails requests the same
  // employee itself, and its form is filled after that request, not after this one.
  useEffect(() => {
    void partner.getEmployeeDetailsNetworkApi(id);
  }, [partner, id]);
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Employee Details" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <Header partner={partner} />
        <div className={styles.host}>
          {review ? (
            <EmployeeEditDetails mode={type} id={id} />
          ) : (
            <EmployeeDetails record={employeeJson(partner.employeeDetailsModel)} mode={type} id={id} />
          )}
        </div>
      </div>
    </div>
  );
});
