// The About tab as staff see it: the basic details with their pending changes, and, for the lists of
// the approval cycle, the remark box, the cycle's buttons and the remark log.

import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { CUSTOMER_LINKS, type CustomerLinks } from "../../../../contract/social-links";
import type { UserDetails, UserDetailsData } from "../../../../contract/user-details-model";
import { PartnerController } from "../../../controllers/partner-controller";
import { isYes } from "../../../platform/session-flags";
import { storage } from "../../../platform/session-store";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { EditTextFiled } from "../../../utils-method/edit-text-filed";
import { Form, FormKey } from "../../../utils-method/form";
import { LockOpenIcon } from "../../../utils-method/icons";
import { OpenTitleWidget } from "../../../utils-method/open-title-widget";
import { PendingChangeField } from "../../../utils-method/pending-change-field";
import { TextController } from "../../../utils-method/text-controller";
import {
  ABOUT_ROWS,
  type AboutButton,
  aboutButtons,
  hasPending,
  readSocial,
  type ShownButton,
} from "../customer-details/customer-rules";
import type { CustomerSource } from "../customer-lists";
import { goHome, openCategorySheet, openChangeDialog, VerifyDialog } from "./customer-status-change";
import styles from "./customer-views.module.css";
import { RemarkLog } from "./remark-log";

/**
 * Shown by the remark form when a button is tapped while the box is empty.
 */
export const REMARK_REQUIRED = "please fill remarks ";

/**
 * Follows the validator convention of null for valid and a message for invalid. Only null and the
 * empty string fail; a remark of spaces passes.
 */
const remarkCheck = (value: string | null) => (value ? null : REMARK_REQUIRED);

type Links = CustomerLinks;

/** The row texts of one record; the link rows keep `held` when its social text cannot be read. */
function rowTexts(details: UserDetails | null, held: Links): Record<string, string> & Links {
  // Both link texts come out of the one custSocial value. Only a null or undefined result falls
  // back to `held`; links that were read but are blank replace the held ones.
  const links = readSocial(textOf(details?.custSocial)) ?? held;
  const out: Record<string, string> = {};
  for (const row of ABOUT_ROWS) {
    // The link rows have no field of their own on the record, so they are left out here and filled
    // from `links` below. The check also narrows row.key to keys that can index the record.
    if (row.key !== CUSTOMER_LINKS.facebook && row.key !== CUSTOMER_LINKS.linkedin)
      out[row.key] = textOf(details?.[row.key]);
  }
  // The links are spread last, so they win over a row text of the same key.
  return { ...out, ...links };
}

/**
 * Holds what the parent has loaded plus the context it was opened from; the tab itself fetches
 * only after a remark update.
 */
export interface AboutViewProps {
  data: UserDetailsData;
  sourceTag: CustomerSource;
  /** The customer the details were opened for: actions wait until the record shown is theirs. */
  customerId: string;
}

/**
 * Draws each row from two texts, the one in force and the pending one, and leaves it to hasPending
 * whether the row counts as changed. The stage section is mounted only when the list and the
 * loaded record both allow it, while the remark log is always drawn.
 */
export const CustomerDetailsAboutScreen = observer(function CustomerDetailsAboutScreen({
  data,
  sourceTag,
  customerId,
}: AboutViewProps) {
  // The initializer runs on mount and not on later renders, so the typed remark and the form key
  // survive store updates. The controller is shared, so its status reason is emptied here to keep
  // a category from an earlier visit out of this one.
  const [state] = useState(() => {
    const partner = registry.find(PartnerController);
    partner.set("custStatusReason", "");
    return { partner, remarks: new TextController(), form: new FormKey() };
  });
  // Remembers the last readable links between renders. A ref is used because updating it must not
  // cause another render.
  const held = useRef({ current: { fab: "", linkdin: "" }, pending: { fab: "", linkdin: "" } });
  const current = rowTexts(data.details, held.current.current);
  // Without a pending record the fallback is blank, not the held links; otherwise links of a
  // change that is no longer pending would still show as waiting.
  const pending = rowTexts(
    data.detailsTemp,
    data.detailsTemp ? held.current.pending : { fab: "", linkdin: "" },
  );
  // Written after both texts are computed, so the next render falls back to what this one showed.
  held.current = { current: { fab: current.fab, linkdin: current.linkdin }, pending };
  const details = data.details;
  // The empty test matters: a record without an id and an empty customerId would otherwise count
  // as a match. Until the ids agree the stage buttons stay away, so no action can go to a customer
  // whose record is still on screen from before.
  const loaded = textOf(details?.custId) !== "" && textOf(details?.custId) === customerId;
  // Every source tag other than "myCust" gets the approval cycle.
  const cycle = sourceTag !== "myCust";
  return (
    <div className={styles.column}>
      <OpenTitleWidget title="Basic Details">
        {ABOUT_ROWS.map((row) => (
          <PendingChangeField
            key={row.label}
            label={row.label}
            current={current[row.key]}
            other={pending[row.key]}
            changed={hasPending(current[row.key], pending[row.key])}
            gap={u(6)}
            preIcon={row.label === "Phone Number"}
            suffix={<LockOpenIcon size={u(18)} color={opacity(AllColors.black, 50)} />}
          />
        ))}
      </OpenTitleWidget>
      {cycle && loaded && details && <StageMovement details={details} sourceTag={sourceTag} state={state} />}
      <RemarkLog remarks={data.custRemarks} withDetails />
    </div>
  );
});

/**
 * Created once by the screen and handed down, so the remark outlives an unmount of the stage
 * section while another record loads.
 */
interface AboutState {
  partner: PartnerController;
  remarks: TextController;
  form: FormKey;
}

/**
 * Turns the record and the signed-in user into a set of buttons, and a tapped button into either a
 * direct request or the first modal of a longer chain. The remark box above serves all of them.
 */
const StageMovement = observer(function StageMovement({
  details,
  sourceTag,
  state,
}: {
  details: UserDetails;
  sourceTag: CustomerSource;
  state: AboutState;
}) {
  const { partner, remarks, form } = state;
  const id = textOf(details.custId);
  // The rules get plain values, with the permission test passed in as a function, and return the
  // buttons in display order, each marked greyed or not.
  const buttons = aboutButtons({
    source: sourceTag,
    status: textOf(details.custStatus),
    newStatus: details.newCustStatus,
    custSource: textOf(details.custSource),
    updatedBy: textOf(details.updatedBy),
    user: storage.readText("cust_id"),
    granted: isYes,
  });
  // Every button needs a remark, including those that only open a dialog. The text is copied at
  // the tap, so the whole modal chain sends that same remark.
  const run = async (label: AboutButton) => {
    if (!form.validate()) return;
    const remark = remarks.text;
    const chain = { partner, customerId: id, remarks: remark };
    switch (label) {
      case "Update Remark":
        // The empty second and fourth arguments mean that neither a new status nor an approver is
        // sent. On success the box is emptied and the record reloaded in place; on failure the
        // typed text stays for another try.
        if (await partner.customerUpdateAboutNetworkApi(id, "", remark, "")) {
          remarks.clear();
          form.reset();
          void partner.getCustomerDetailsNetworkApi(id);
        }
        return;
      case "Verify":
        // Nothing is sent yet; the dialog makes the request once the user confirms.
        void nav.showDialog(<VerifyDialog {...chain} />, { dismissible: false, name: "verifyCustomer" });
        return;
      case "Validate":
      case "Approve":
        // Both labels send the same request, which carries no status; a failed one leaves the user
        // on the tab with the remark intact.
        if (await partner.customerValidateAboutNetworkApi(id, remark)) goHome();
        return;
      case "Pushback":
      case "Drop":
        // These go out directly, without category or approver, and with the status in lower case:
        // "Drop" sends "drop", "Pushback" sends "pushback".
        if (
          await partner.customerUpdateAboutNetworkApi(id, label === "Drop" ? "drop" : "pushback", remark, "")
        ) {
          goHome();
        }
        return;
      case "Re-request":
        // A re-request needs no category, so it enters the chain at the confirmation dialog.
        openChangeDialog(chain, "Re-request");
        return;
      case "Enable":
      case "Disable":
        // The action follows the record's status, not the tapped label: "Disabled" becomes
        // "disabled" and gives Enable, while any other status gives Disable.
        openCategorySheet(
          chain,
          textOf(details.custStatus).toLowerCase() === "disabled" ? "Enable" : "Disable",
        );
        return;
      default:
        // Takes the labels not handled above, such as Delete. They have to be valid change
        // actions, so a new button label of another kind needs its own case before this one.
        openCategorySheet(chain, label);
    }
  };
  // The first button sits directly under the remark box and the others under the Stage Movement
  // heading. This relies on aboutButtons returning at least one entry, since ActionButton reads it
  // unconditionally.
  const [first, ...rest] = buttons;
  const pairs = groupButtons(rest);
  return (
    <div className={styles.column} style={{ marginTop: u(10) }}>
      <Form formKey={form}>
        <EditTextFiled controller={remarks} validator={remarkCheck} />
      </Form>
      <ActionButton button={first} onTap={run} />
      <div className={styles.stage} style={text(fontBold, { size: 13 })}>
        Stage Movement
      </div>
      {pairs.map((group) => (
        <div key={group.map((b) => b.label).join()} className={styles.buttons}>
          {group.map((b) => (
            <ActionButton key={b.label} button={b} onTap={run} />
          ))}
        </div>
      ))}
    </div>
  );
});

/** The buttons that stand side by side: Verify, Validate and Restore each alone, the pairs together. */
function groupButtons(buttons: ShownButton[]): ShownButton[][] {
  // Walks the list once and keeps its order. For example Approve, Pushback, Verify, Drop becomes
  // [Approve, Pushback], [Verify], [Drop], because Verify breaks the run.
  const groups: ShownButton[][] = [];
  // Only labels in this set may share a line; a label left out gets a line of its own.
  const together = new Set<AboutButton>([
    "Approve",
    "Pushback",
    "Re-request",
    "Drop",
    "Enable",
    "Disable",
    "Delete",
  ]);
  for (const b of buttons) {
    const last = groups[groups.length - 1];
    // Looking at the group's first button is enough, since a group grows only with labels from the
    // set. A run is not cut at two: three neighbours from the set share one line.
    if (last && together.has(b.label) && together.has(last[0].label)) last.push(b);
    else groups.push([b]);
  }
  return groups;
}

/**
 * A greyed button stays visible but gets no tap handler, so its action cannot be started. The data
 * attribute is left off entirely when the button is active.
 */
function ActionButton({ button, onTap }: { button: ShownButton; onTap: (label: AboutButton) => void }) {
  return (
    <div style={{ flex: 1, opacity: button.greyed ? 0.5 : 1 }} data-greyed={button.greyed || undefined}>
      <CustomButton
        label={button.label}
        height={u(40)}
        radius={u(6)}
        background={!button.greyed}
        bgColor={button.greyed ? AllColors.grey : undefined}
        onTap={button.greyed ? undefined : () => void onTap(button.label)}
      />
    </div>
  );
}
