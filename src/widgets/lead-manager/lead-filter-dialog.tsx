// The lead list filter dialog: customer PAN, customer phone or e-mail, loan owner PAN and phone, a loan
// type and a "Lead updated time" range. Its values are fields of `LoginController`, shared by every
// list that opens it; "Search now" closes it, hands the list its search and resets the values (the
// loan owner fields keep their text).

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { loanTypeDecode } from "../../controllers/lead-decoders";
import { LoginController } from "../../controllers/login-controller";
import type { LeadSearch } from "../../controllers/paged-list";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { formatYmd, parseYmd } from "../../utils/date-format";
import { nav, useRoute } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomButton } from "../../utils-method/custom-button";
import { showDatePicker } from "../../utils-method/date-picker";
import { CloseIcon } from "../../utils-method/icons";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../utils-method/input-formatters";
import kit from "../../utils-method/kit.module.css";
import { CustomUnderlineDropdownField } from "../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../utils-method/upper-case-text-formatter";
import styles from "./lead-filter-dialog.module.css";

/**
 * The fields write straight into the text controllers of the shared LoginController, and searchOf
 * turns them into a plain LeadSearch when the user searches. openFilterDialog is the way in: it
 * clears leftovers, then shows the dialog for one FilterMember. That member supplies whatever
 * differs between lists, so the dialog knows nothing of the list behind it. The date pickers write
 * only days they accept, and report a refused or cancelled pick with a message when the member
 * asks for range checks.
 */
export const SHEET_LOAN_TYPES = ["Personal loan", "Business loan", "Self-Employee Loan"] as const;

export interface FilterMember {
  /** Range pickers check start against end; free pickers (Verification) do not. */
  rangePickers: boolean;
  /** Starts the list's request with the search; the header's own filters stay as they are. */
  search: (search: LeadSearch) => void;
  /** The header's loan-type code, sent when the dialog picks none. */
  headerLoanType: () => string;
}

/** The dialog's values as the search sends them. */
export function searchOf(login: LoginController, headerLoanType: string): LeadSearch {
  // The strings are copied out here, so a later reset of the fields cannot change a search already
  // handed over. "All Loan" means that no type was chosen: the header's code is then sent, whereas
  // "Business loan" sends its own decoded code and the header's is ignored.
  return {
    custPan: login.filterCustPan.text,
    custMob: login.filterCustContact.text,
    ownerPan: login.filterOwnerPan.text,
    ownerPhone: login.filterOwnerPhone.text,
    leadType: login.loanType === "All Loan" ? headerLoanType : loanTypeDecode(login.loanType),
    startDate: login.filterStartDate.text,
    endDate: login.filterEndDate.text,
  };
}

/** The values back to their reset state; the loan owner fields keep their text. */
export function resetFilterValues(login: LoginController): void {
  login.clearFilterSheet();
}

const snack = (message: string) => new BaseController().errorSnack(message);
/**
 * The Date constructor carries an overflowing day into the next month or year, so 31 December
 * gives 1 January. Building it from parts also keeps local midnight across a clock change, which
 * adding 24 hours would not.
 */
const dayAfter = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);

/**
 * With `range` the calendar ends today; without it, days up to 2800 can be picked.
 */
async function pickStart(login: LoginController, range: boolean): Promise<void> {
  const today = new Date();
  const chosen = await showDatePicker({
    firstDate: new Date(1900, 0, 1),
    initialDate: today,
    lastDate: range ? today : new Date(2800, 0, 1),
  });
  // A free picker that is cancelled keeps the old text and says nothing.
  if (!range) {
    if (chosen) login.filterStartDate.setText(formatYmd(chosen));
    return;
  }
  // A cancelled picker and a moment that is not yet past both end in the message, and the field
  // keeps its earlier text.
  if (chosen && chosen.getTime() < Date.now()) login.filterStartDate.setText(formatYmd(chosen));
  else snack("Please select a start date");
}

async function pickEnd(login: LoginController, range: boolean): Promise<void> {
  // Free pickers do not look at the start date at all.
  if (!range) {
    const chosen = await showDatePicker({
      firstDate: new Date(1900, 0, 1),
      initialDate: new Date(),
      lastDate: new Date(2800, 0, 1),
    });
    if (chosen) login.filterEndDate.setText(formatYmd(chosen));
    return;
  }
  // An empty start field gives no date here, and the end calendar is then not opened.
  const start = parseYmd(login.filterStartDate.text);
  if (!start) {
    snack("Please select the start date first");
    return;
  }
  // The earliest end is the day after the start: a start of 2026-03-31 opens the calendar on
  // 2026-04-01. The same day serves as the initial date, which keeps it within the calendar's
  // bounds.
  const first = dayAfter(start);
  const chosen = await showDatePicker({
    firstDate: first,
    initialDate: first,
    lastDate: new Date(2100, 0, 1),
  });
  // Cancelling also lands in the message; an end date chosen before stays in place.
  if (chosen && chosen.getTime() > start.getTime()) login.filterEndDate.setText(formatYmd(chosen));
  else snack("Please select an end date that is at least one day after the start date");
}

const Caption = ({ children }: { children: string }) => (
  <span className={styles.caption} style={text(fontMedium, { size: 13 })}>
    {children}
  </span>
);

const UPPER = [new UpperCaseTextFormatter()];
/**
 * The digit filter stands before the limit. Applied in this order, a pasted "12345-67890" keeps
 * all ten digits; cutting to ten characters first would lose the last one.
 */
const PHONE = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(10)];

const FilterDialog = observer(function FilterDialog({ member }: { member: FilterMember }) {
  const login = registry.find(LoginController);
  const route = useRoute();
  // The drop-down starts unpicked at every opening, whatever the loan-type choice holds.
  const [picked, setPicked] = useState<string | null>(null);
  // Removes this dialog's own route by key, so another route lying on top would not be closed by
  // mistake.
  const close = () => route && nav.removeRoute(route.key);
  const search = () => {
    // The values must be read before the reset below empties the fields. The header's code is
    // asked for now, at the press, so it is the current one.
    const values = searchOf(login, member.headerLoanType());
    close();
    member.search(values);
    // Comes last, as the list already has its own copy; the next list to open the dialog does not
    // inherit this search.
    resetFilterValues(login);
  };
  const pickFree = async () => {
    await showDatePicker({
      firstDate: new Date(1900, 0, 1),
      initialDate: new Date(),
      lastDate: new Date(2800, 0, 1),
    });
  };
  return (
    <section className={styles.sheet} aria-label="Filter">
      <button
        type="button"
        aria-label="Close filter"
        className={`${kit.tap} ${styles.close}`}
        onClick={close}
      >
        <CloseIcon size={u(14)} color={AllColors.white} />
      </button>
      <div className={styles.line} />
      <Caption>Customer PAN</Caption>
      <UnderLineTextField
        hint="type here..."
        label={false}
        controller={login.filterCustPan}
        inputFormatters={UPPER}
      />
      <Caption>Customer Phone or Email ID</Caption>
      <UnderLineTextField hint="type here..." label={false} controller={login.filterCustContact} />
      <Caption>Loan owner PAN</Caption>
      <UnderLineTextField
        hint="type here..."
        label={false}
        controller={login.filterOwnerPan}
        inputFormatters={UPPER}
      />
      <Caption>Loan owner Phone</Caption>
      <UnderLineTextField
        hint="type here..."
        label={false}
        type="number"
        controller={login.filterOwnerPhone}
        inputFormatters={PHONE}
      />
      <Caption>All Loan</Caption>
      <CustomUnderlineDropdownField
        hint="select All Loan"
        items={SHEET_LOAN_TYPES}
        value={picked}
        onChanged={(value) => {
          setPicked(value);
          // searchOf reads the type from the controller, not from `picked`, which only drives what
          // the drop-down shows. Both have to be set together.
          login.set("loanType", value);
        }}
      />
      <Caption>Lead updated time</Caption>
      <div className={styles.pair}>
        <UnderLineTextField
          hint="Start Date"
          label={false}
          isRead
          icon
          controller={login.filterStartDate}
          onTap={() => void pickStart(login, member.rangePickers)}
        />
        <UnderLineTextField
          hint="End Date"
          label={false}
          isRead
          icon
          controller={login.filterEndDate}
          onTap={() => void pickEnd(login, member.rangePickers)}
        />
      </div>
      <Caption>Lead updated time</Caption>
      <div className={styles.pair}>
        <UnderLineTextField hint="Start Date" label={false} isRead icon onTap={() => void pickFree()} />
        <UnderLineTextField hint="End Date" label={false} isRead icon onTap={() => void pickFree()} />
      </div>
      <div style={{ height: u(10) }} />
      <CustomButton
        label="Search now"
        bgColor={AllColors.green}
        background={false}
        textColor={AllColors.white}
        onTap={search}
      />
    </section>
  );
});

/** The filter icon: the values reset (not the loan owner fields), then the dialog opens. */
export function openFilterDialog(member: FilterMember): void {
  // Closing with the cross resets nothing, so text from an abandoned dialog is cleared here,
  // before the fields appear.
  resetFilterValues(registry.find(LoginController));
  // The dialog's answer is not used; the result travels through `member.search`.
  void nav.showDialog(<FilterDialog member={member} />, { name: "leadFilter", placement: "own" });
}
