// "Search Customer": a staff user finds the customer of a new lead by PAN, picks the hit, and goes on to
// the loan form (or the loan-type choice); with no hit, creates the customer first.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PAN_PATTERN } from "../../../contract/people-fields";
import { CreateCustomerController, loanKeyCode } from "../../controllers/create-customer-controller";
import { isSignedOut } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { routes } from "../../routes";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, fontSmall, text } from "../../style/text-style";
import { BaseController } from "../../utils/base-controller";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomButton } from "../../utils-method/custom-button";
import { CustomImage } from "../../utils-method/custom-image";
import { Form, FormKey } from "../../utils-method/form";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";
import { TextController } from "../../utils-method/text-controller";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../utils-method/upper-case-text-formatter";
import styles from "./apply-loan.module.css";
import { openDuplicateLeadDialog } from "./duplicate-lead-dialog";
import { openFormOfKey } from "./loan-routes";

/**
 * Each stage of the screen follows from three values worked out on every render: the hits in the
 * controller's search model, whether the PAN field holds text, and whether the model's message
 * reports no match. Submitting the form checks the session and the PAN, then starts the
 * controller's search, whose result comes back through the model and not as a return value.
 * Choosing a hit is left to the controller, and addLead then takes the customer id from storage,
 * so it depends on that id having been written first. The loan type plays no part in the search
 * and matters only once a lead is added.
 */
export interface SearchCustomerProps {
  /** "personal Loan", "Business Loan", "Self Employee Loan", or "" (choose the type next). */
  loanType: string;
}

/**
 * Follows the validator convention of null for an acceptable value and a message otherwise. Null
 * and "" both stop at the first message, so PAN_PATTERN is tested only on real text.
 */
export const PAN_RULE = (value: string | null) =>
  !value
    ? "Please enter permanent account number (PAN)"
    : PAN_PATTERN.test(value)
      ? null
      : "Please enter valid PAN card";

/**
 * Built once at module level, so each render hands the field the same array and formatter instance
 * instead of new ones.
 */
const UPPER = [new UpperCaseTextFormatter()];

/**
 * Splits on single spaces, so "RAVI kumar" becomes "Ravi Kumar". Two spaces in a row give an empty
 * word, which is passed through untouched because w[0] of "" is undefined and toUpperCase would
 * throw; the double space survives the join.
 */
const capitalised = (name: string) =>
  name
    .split(" ")
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(" ");

/**
 * The observer wrapper makes the screen redraw when observable values read during render change.
 * The search returns nothing to this component, so without the wrapper its result would not show
 * by itself.
 */
export const SearchCustomerWidget = observer(function SearchCustomerWidget({
  loanType,
}: SearchCustomerProps) {
  // The initialiser runs on mount and not on later renders, so the text controller and form key
  // keep their identity while the user types. Creating them in the component body would lose the
  // typed PAN at the next render.
  const [state] = useState(() => {
    const controller = registry.put(CreateCustomerController, () => new CreateCustomerController());
    // Setting the length to 0 empties the existing array in place, so hits left in the model by an
    // earlier search are not offered when the screen opens.
    controller.searchCustomerModel.data.length = 0;
    return { controller, pan: new TextController(), form: new FormKey() };
  });
  const { controller, pan, form } = state;
  const hits = controller.searchCustomerModel.data;
  // Separates the opening state from a finished search. With no hits, an empty field shows the
  // help text and the grey button, while a field with text shows neither.
  const typed = pan.text !== "";
  // The match is on the exact message, full stop included, and both the red note and the "Create
  // Customer" button hang on it. Changing the wording on one side only would leave a failed search
  // with no way forward. Clearing the field makes this false again.
  const notFound = controller.searchCustomerModel.message === "Data Not Found." && typed;
  const search = () => {
    // The session is checked before the form, so a signed-out user gets the sign-in message and
    // not a complaint about the PAN.
    if (isSignedOut()) {
      new BaseController().errorSnack("You are not Sign In please sign in");
      return;
    }
    // The request goes out only when validate passes, which applies PAN_RULE to the field. The
    // promise is not awaited, since the render reads the outcome from searchCustomerModel.
    if (form.validate()) void controller.searchCustomerNetworkApi(pan.text);
  };
  // Runs in a fixed order: customer id, loan type, duplicate check, then the form. Each step can
  // end the method early.
  const addLead = async () => {
    const custId = storage.read("create_cust_id");
    if (custId === null || custId === undefined || custId === "") return;
    // Without a loan type there is no key code to check for duplicates, so the type choice comes
    // first and the check below is skipped.
    if (loanType === "") {
      void routes.push("custSelectType", { source: "userLoan" });
      return;
    }
    // The check names the loan type the lead will have.
    if (!(await controller.checkDuplicateLeadNetworkApi(custId, loanKeyCode(loanType)))) return;
    // Read only after the awaited check has succeeded, so it is not judged before the answer is
    // in. The strict comparison means a missing status counts as no popup. The dialog receives the
    // form opening as a callback, so both branches lead to the same form.
    if (controller.duplicateLeadModel.popupStatus === true) {
      openDuplicateLeadDialog(controller, () => openFormOfKey(loanType, "userLoan"));
    } else openFormOfKey(loanType, "userLoan");
  };
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Search Customer" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll} style={{ background: opacity(AllColors.lightBlue, 15) }}>
        <form
          className={styles.searchRow}
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // state. Handling submit on the form lets the Enter key and the button share one path.
            e.preventDefault();
            search();
          }}
        >
          <div style={{ flex: 1 }}>
            <Form formKey={form}>
              <UnderLineTextField
                hint="Enter Pan Number"
                controller={pan}
                length={10}
                inputFormatters={UPPER}
                validator={PAN_RULE}
              />
            </Form>
          </div>
          <button
            type="submit"
            className={`${kit.tap} ${styles.searchButton}`}
            aria-label="Search"
            style={{ background: AllColors.green }}
          >
            <span style={{ color: AllColors.white, fontSize: u(20) }}>⌕</span>
          </button>
        </form>
        <hr className={styles.rule} />
        {hits.length > 0 && (
          <div className={styles.note}>
            <span style={text(fontBold, { color: AllColors.green })}>Customer match found!</span>
            <span style={text(fontSmall, { color: AllColors.grey })}>
              Select the customer to create a lead and earn your incentive
            </span>
          </div>
        )}
        {notFound && (
          <div className={styles.note}>
            <span style={text(fontBold, { color: AllColors.red })}>No customer found for this PAN.</span>
            <span style={{ ...text(fontSmall, { color: AllColors.grey }), whiteSpace: "pre-line" }}>
              {
                'You can still proceed, just create the customer first.\n\nTap on the "Create Customer" button below'
              }
            </span>
          </div>
        )}
        {!typed && hits.length === 0 && (
          <p
            className={styles.note}
            style={{ ...text(fontSmall, { color: AllColors.grey }), whiteSpace: "pre-line" }}
          >
            {
              'We\'ll help you find the customer.\n\nIf found, select and create lead directly.\n\nIf not found,tap "Create Customer" to continue with a new lead.'
            }
          </p>
        )}
        {hits.map((hit, index) => (
          <fieldset
            key={String(hit.id ?? index)}
            className={styles.hit}
            aria-label={capitalised(hit.custName ?? "")}
          >
            <button
              type="button"
              className={`${kit.tap} ${styles.hitAvatar}`}
              aria-label="Customer picture"
              onClick={() => {
                // Passes the hit's position in the list, the same index pickHit takes. The picture
                // has its own button, so looking at it does not pick the customer.
                controller.nameHitCustomer(index);
                // The gallery takes a list, so the one picture is wrapped in an array, with ""
                // standing in when the hit has none.
                openGallery([hit.custProfilePic ?? ""]);
              }}
            >
              <CustomImage path={hit.custProfilePic} />
            </button>
            <div className={styles.hitLines}>
              <span style={text(fontBold)}>{capitalised(hit.custName ?? "")}</span>
              <span style={text(fontSmall)}>Add : {hit.custAddress ?? "NA"}</span>
              <span style={text(fontSmall)}>Active lead : {String(hit.loanCount ?? 0)}</span>
              <span style={text(fontSmall)}>Pan No : {(hit.custPan ?? "").toUpperCase()}</span>
            </div>
            <input
              type="radio"
              name="customer-hit"
              aria-label={`Pick ${capitalised(hit.custName ?? "")}`}
              checked={controller.chosenHit === index}
              onChange={() => controller.pickHit(index)}
              style={{ accentColor: AllColors.green, width: u(20), height: u(20) }}
            />
          </fieldset>
        ))}
      </div>
      <div className={styles.bottomBar}>
        {hits.length > 0 && (
          <CustomButton
            label="Add Lead"
            height={u(44)}
            radius={u(6)}
            bgColor={AllColors.green}
            onTap={() => void addLead()}
          />
        )}
        {notFound && hits.length === 0 && (
          <CustomButton
            label="Create Customer"
            height={u(44)}
            radius={u(6)}
            bgColor={AllColors.green}
            onTap={() =>
              void routes.push("createCustomer", {
                goSelectType: true,
                title: "Create Customer",
                custId: "",
              })
            }
          />
        )}
        {!typed && hits.length === 0 && (
          <CustomButton label="Add Lead" height={u(44)} radius={u(6)} bgColor={AllColors.grey} />
        )}
      </div>
    </div>
  );
});
