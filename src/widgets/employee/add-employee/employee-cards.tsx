// The repeatable education and experience cards of the employee forms (the wizard's About step and the
// push-back About edit): each section's cards, its own form, "Add More" and the removal of a card.

import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { COURSE_TYPES, INDUSTRIES, JOB_FUNCTIONS, JOB_LEVELS } from "../../../controllers/form-options";
import type { EducationRow, ExperienceRow } from "../../../controllers/form-rows";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { CustomButton } from "../../../utils-method/custom-button";
import { required } from "../../../utils-method/field-rules";
import { Form, FormKey } from "../../../utils-method/form";
import { CancelIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { rowKey } from "../../../utils-method/row-key";
import { withStored } from "../../../utils-method/stored-choice";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { confirmRemoval, type GradeDialogState, openGradeDialog } from "./grade-dialog";
import { pickRowEndDate, pickRowStartDate } from "./row-dates";
import styles from "./wizard.module.css";

/** The options after the grey first entry, which cannot be picked, with a stored value they lack. */
const pickable = (options: readonly string[], value: string | null) =>
  withStored(options.slice(1), value === options[0] ? null : value);

/** The choices a card records beside its row's own: the last one picked of each kind. */
export interface LastChoices {
  /**
   * Each callback is optional, so a form passes only those it wants to record. They fire when the
   * user picks a value, not when a card is first drawn or removed, and a later pick in any card of
   * the section replaces the earlier one for the receiver.
   */
  courseType?: (value: string) => void;
  jobLevel?: (value: string) => void;
  industry?: (value: string) => void;
  jobFunction?: (value: string) => void;
}

/**
 * The number shown is the card's array index. The first card (index 0) gets no header, so the
 * second card is labelled 1, the third 2.
 */
function CardHeader({ index, onRemove }: { index: number; onRemove: () => void }) {
  return (
    <div className={styles.cardHeader}>
      <span style={text(fontBold, { size: 14, color: AllColors.red })}>{index}</span>
      <span className={styles.dotted} style={{ borderColor: AllColors.red }} />
      <button type="button" className={kit.tap} aria-label={`Remove ${index}`} onClick={onRemove}>
        <CancelIcon size={u(22)} color={AllColors.red} />
      </button>
    </div>
  );
}

function Pair({ children }: { children: ReactNode }) {
  return <div className={styles.pair}>{children}</div>;
}

/**
 * Draws one row and holds no state: the text fields write to the row's own controllers and the
 * dropdown goes through `row.choose`, so what was typed belongs to the row and not to the card. If
 * the stored course type is the grey first option, `pickable` treats it as no value and does not
 * add it back to the list.
 */
const EducationCard = observer(function EducationCard({
  row,
  index,
  grade,
  last,
  onRemove,
}: {
  row: EducationRow;
  /**
   * Position in the list, counted from 0; above 0 the card gets a header with the remove button.
   */
  index: number;
  /**
   * One dialog state, shared by all cards of the section rather than kept per card.
   */
  grade: GradeDialogState;
  last: LastChoices;
  onRemove: () => void;
}) {
  // The first card has no header and therefore no remove button, so removals from these cards
  // can't empty the list.
  return (
    <div className={styles.card} data-testid="education-card">
      {index > 0 && <CardHeader index={index} onRemove={onRemove} />}
      <UnderLineTextField
        hint="Course Name"
        controller={row.emp_course_name}
        length={30}
        validator={required("Please enter course name")}
      />
      <UnderLineTextField
        hint="Institute Name"
        controller={row.emp_institute_name}
        length={50}
        validator={required("Please enter institute name")}
      />
      <CustomUnderlineDropdownField
        hint="Course Type"
        items={pickable(COURSE_TYPES, row.emp_course_type)}
        value={row.emp_course_type}
        onChanged={(v) => {
          // The row is updated first, then the optional listener hears of the same value.
          row.choose("emp_course_type", v);
          last.courseType?.(v);
        }}
        validator={required("Please select course type")}
      />
      <UnderLineTextField
        hint="Grade (Percentage)"
        controller={row.emp_course_grade}
        length={30}
        isRead
        onTap={async () => {
          // The field is read-only, so its text comes from this dialog and not from typing. An
          // undefined answer means nothing was picked, and the grade already there is kept.
          const picked = await openGradeDialog(grade);
          if (picked !== undefined) row.emp_course_grade.setText(picked);
        }}
        validator={required("Please select grade")}
      />
      <Pair>
        <UnderLineTextField
          hint="Start Date"
          controller={row.emp_course_start}
          length={30}
          isRead
          icon
          onTap={() => void pickRowStartDate(row.emp_course_start)}
          validator={required("Please select start date")}
        />
        <UnderLineTextField
          hint="End Date"
          controller={row.emp_course_end}
          length={30}
          isRead
          icon
          onTap={() => void pickRowEndDate(row.emp_course_start, row.emp_course_end)}
          validator={required("Please select end date")}
        />
      </Pair>
    </div>
  );
});

/**
 * Works like `EducationCard`, but two row fields do not match their labels: "Job Level" is stored
 * in `emp_function` and "Job Function" in `emp_company_size`. Go by the label and the options list
 * when changing a dropdown, because the field names suggest something else.
 */
const ExperienceCard = observer(function ExperienceCard({
  row,
  index,
  last,
  onRemove,
}: {
  row: ExperienceRow;
  /**
   * Counted from 0, with the same rule as the education cards: no header, and so no removal, at 0.
   */
  index: number;
  last: LastChoices;
  onRemove: () => void;
}) {
  return (
    <div className={styles.card} data-testid="experience-card">
      {index > 0 && <CardHeader index={index} onRemove={onRemove} />}
      <UnderLineTextField
        hint="Designation"
        controller={row.emp_designation}
        length={30}
        validator={required("Please enter designation")}
      />
      <UnderLineTextField
        hint="Company Name"
        controller={row.emp_company}
        length={50}
        validator={required("Please enter company name")}
      />
      <CustomUnderlineDropdownField
        hint="Job Level"
        items={pickable(JOB_LEVELS, row.emp_function)}
        value={row.emp_function}
        onChanged={(v) => {
          // The job level goes into `emp_function`; the listener for it is `jobLevel`, not
          // `jobFunction`.
          row.choose("emp_function", v);
          last.jobLevel?.(v);
        }}
        validator={required("Please select job level")}
      />
      <CustomUnderlineDropdownField
        hint="Industry"
        items={pickable(INDUSTRIES, row.emp_industry)}
        value={row.emp_industry}
        onChanged={(v) => {
          // Here the row field, the listener and the label all agree.
          row.choose("emp_industry", v);
          last.industry?.(v);
        }}
        validator={required("Please select Industry")}
      />
      <CustomUnderlineDropdownField
        hint="Job Function"
        items={pickable(JOB_FUNCTIONS, row.emp_company_size)}
        value={row.emp_company_size}
        onChanged={(v) => {
          // The job function goes into `emp_company_size`, which the dropdown above also reads
          // back as its value, so both places must use the same field.
          row.choose("emp_company_size", v);
          last.jobFunction?.(v);
        }}
        validator={required("Please Select Job Function")}
      />
      <Pair>
        <UnderLineTextField
          hint="Joining Salary"
          controller={row.emp_joining_salary}
          type="amount"
          length={30}
          validator={required("Please enter joining salary")}
        />
        <UnderLineTextField
          hint="Last Salary"
          controller={row.emp_last_salary}
          type="amount"
          length={30}
          validator={required("Please enter last salary")}
        />
      </Pair>
      <Pair>
        <UnderLineTextField
          hint="Start Date"
          controller={row.emp_job_start_date}
          length={30}
          isRead
          icon
          onTap={() => void pickRowStartDate(row.emp_job_start_date)}
          validator={required("Please select start date")}
        />
        <UnderLineTextField
          hint="End Date"
          controller={row.emp_job_end_date}
          length={30}
          isRead
          icon
          onTap={() => void pickRowEndDate(row.emp_job_start_date, row.emp_job_end_date)}
          validator={required("Please select end date")}
        />
      </Pair>
    </div>
  );
});

/**
 * Does no checking itself; the section that owns the form decides in `onTap` whether a card may be
 * added.
 */
function AddMore({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.addMore}>
      <CustomButton
        label="Add More"
        width={u(100)}
        height={u(32)}
        miniFont
        background={false}
        bgColor={AllColors.green}
        onTap={onTap}
      />
    </div>
  );
}

/** The "Education" cards: "Add More" checks every card first; "Yes" on a removal drops that card. */
export const EducationCards = observer(function EducationCards({
  rows,
  onAdd,
  onDelete,
  grade,
  last = {},
  checkOnAdd = true,
}: {
  /**
   * The list belongs to the caller and is only read here. Adding and removing go through the two
   * callbacks, and the section shows the result once the caller has changed its rows.
   */
  rows: readonly EducationRow[];
  /**
   * Called only if every card passes the check or `checkOnAdd` is false. In the second case
   * `validate` is not run at all, so adding a card does not bring up errors on the unfinished
   * ones.
   */
  onAdd: () => void;
  /**
   * Receives the array index, which is also the number shown in the card's header.
   */
  onDelete: (index: number) => void;
  grade: GradeDialogState;
  /**
   * Defaults to an empty object, so the cards can call its members with `?.` without testing the
   * object first.
   */
  last?: LastChoices;
  /** "Add More" first checks every card (the wizard); the push-back edit adds at once. */
  checkOnAdd?: boolean;
}) {
  // Created once per mount and not shared with the experience section, so "Add More" here checks
  // the education cards alone.
  const [form] = useState(() => new FormKey());
  // Cards are keyed by their row and not by position: when card 1 of 0, 1, 2 is removed, the old
  // card 2 moves to index 1 and keeps its own component, where index keys would hand it the
  // removed card's.
  return (
    <Form formKey={form}>
      <div className={styles.cards}>
        {rows.map((row, i) => (
          <EducationCard
            key={rowKey(row)}
            row={row}
            index={i}
            grade={grade}
            last={last}
            onRemove={async () => {
              // The removal waits for the answer, then passes the index from the render that made
              // this handler; it counts on the rows keeping their order while the question is
              // open. Any answer but a yes leaves the list alone.
              if (await confirmRemoval("education")) onDelete(i);
            }}
          />
        ))}
      </div>
      <AddMore onTap={() => (!checkOnAdd || form.validate()) && onAdd()} />
    </Form>
  );
});

/**
 * The experience counterpart of `EducationCards`, with the same flow of rows and callbacks but no
 * grade dialog.
 */
export const ExperienceCards = observer(function ExperienceCards({
  rows,
  onAdd,
  onDelete,
  last = {},
  checkOnAdd = true,
}: {
  rows: readonly ExperienceRow[];
  onAdd: () => void;
  onDelete: (index: number) => void;
  last?: LastChoices;
  /**
   * True by default, so a caller that wants to add cards beside unfinished ones has to pass false.
   */
  checkOnAdd?: boolean;
}) {
  // This section's own key: an unfinished education card does not block adding an experience card.
  const [form] = useState(() => new FormKey());
  return (
    <Form formKey={form}>
      <div className={styles.cards}>
        {rows.map((row, i) => (
          <ExperienceCard
            key={rowKey(row)}
            row={row}
            index={i}
            last={last}
            onRemove={async () => {
              // Nothing is deleted until the question is confirmed; the caller then drops the row
              // at this index.
              if (await confirmRemoval("experience")) onDelete(i);
            }}
          />
        ))}
      </div>
      <AddMore onTap={() => (!checkOnAdd || form.validate()) && onAdd()} />
    </Form>
  );
});
