// The lead cards of the lists, filled from a row: `CustomLeadsDetails3` (My Leads, Team Leads) and
// `CustomLeadsDetails` (All Leads and the stage queues). The actions object is made once per screen,
// so a card re-renders only when its own row changes.

import { memo, type ReactElement } from "react";
import { reportCall } from "../../controllers/login-controller";
import { storage } from "../../platform/session-store";
import { textOf } from "../../utils/json-value";
import { CustomLeadsDetails, CustomLeadsDetails3 } from "../../utils-method/custom-leads-details";
import { LeadRowMenu, type MenuEntry } from "./lead-list-parts";
import { openCustomerLoanList } from "./open-screens";

export interface CardActions<R> {
  open: (row: R, choice?: string) => void;
  /** The last row-menu choice of the screen, marked when a menu opens. */
  menuChoice: () => string;
  setMenuChoice: (choice: string) => void;
  menuItems: readonly MenuEntry[];
}

function menuFor<R>(row: R, actions: CardActions<R>) {
  return (
    <LeadRowMenu
      marked={actions.menuChoice}
      items={actions.menuItems}
      onChoice={(choice) => {
        actions.setMenuChoice(choice);
        actions.open(row, choice);
      }}
    />
  );
}

/** The keys a My Leads or Team Leads card reads. */
type ShortRow = QueueRow & { holdCount?: unknown };

/** A My Leads or Team Leads card. */
export const ShortLeadCard = memo(function ShortLeadCard<R extends ShortRow>({
  row,
  isLast,
  cardType,
  actions,
}: {
  row: R;
  isLast: boolean;
  cardType: string;
  actions: CardActions<R>;
}) {
  return (
    <CustomLeadsDetails3
      reportCall={reportCall}
      image={textOf(row.custLoanSelfie, "null")}
      name={textOf(row.custName, "NA")}
      leadId={textOf(row.leadId)}
      sourceType={textOf(row.leadSource)}
      address={textOf(row.custPermanentAddress, "NA")}
      leadDate={textOf(row.leadDateTime, "NA")}
      calendarDate={textOf(row.leadDateTime, "NA")}
      phone={textOf(row.custPhone)}
      lockStatus={textOf(row.leadLockStatus, "false")}
      lockedBy={textOf(row.lockedBy)}
      leadStatus={textOf(row.leadStatus)}
      holdCount={typeof row.holdCount === "number" ? row.holdCount : null}
      isLast={isLast}
      type={cardType}
      onNameTap={() => openCustomerLoanList(row.custId, row.id)}
      onViewDetails={() => actions.open(row)}
      menu={menuFor(row, actions)}
    />
  );
}) as <R extends ShortRow>(props: {
  row: R;
  isLast: boolean;
  cardType: string;
  actions: CardActions<R>;
}) => ReactElement;

/** The keys an All Leads or stage-queue card reads (rows of several reply classes). */
export interface QueueRow {
  id: unknown;
  leadId: unknown;
  custId: unknown;
  custName: unknown;
  leadDateTime: unknown;
  leadSource: unknown;
  leadSourceBy?: unknown;
  disbAmt?: unknown;
  leadStatus: unknown;
  custPhone: unknown;
  custPermanentAddress: unknown;
  leadLockStatus: unknown;
  lockedBy: unknown;
  custLoanSelfie: unknown;
}
type AssigneeRow = QueueRow;

/** An All Leads or stage-queue card; `showMenu` decides the row menu (with the card's own rules). */
export const AssigneeLeadCard = memo(function AssigneeLeadCard<R extends AssigneeRow>({
  row,
  isLast,
  showMenu,
  actions,
  incentive = false,
}: {
  row: R;
  isLast: boolean;
  showMenu: boolean;
  actions: CardActions<R>;
  /** The incentive layout (Disbursed, Incentive): the source and the disbursal amount. */
  incentive?: boolean;
}) {
  return (
    <CustomLeadsDetails
      reportCall={reportCall}
      image={textOf(row.custLoanSelfie, "null")}
      name={textOf(row.custName, "NA")}
      leadId={textOf(row.leadId)}
      sourceType={textOf("leadSourceBy" in row ? row.leadSourceBy : row.leadSource)}
      type={incentive ? "IncDetails" : undefined}
      leadSource={textOf(row.leadSource)}
      disbursal={textOf(row.disbAmt)}
      address={textOf(row.custPermanentAddress, "NA")}
      leadDate={textOf(row.leadDateTime, "NA")}
      phone={textOf(row.custPhone)}
      lockStatus={textOf(row.leadLockStatus, "false")}
      lockedBy={textOf(row.lockedBy)}
      leadStatus={textOf(row.leadStatus)}
      isLast={isLast}
      showMenu={showMenu}
      onNameTap={() => openCustomerLoanList(row.custId, row.id)}
      onViewDetails={() => actions.open(row)}
      menu={menuFor(row, actions)}
    />
  );
}) as <R extends AssigneeRow>(props: {
  row: R;
  isLast: boolean;
  showMenu: boolean;
  actions: CardActions<R>;
  incentive?: boolean;
}) => ReactElement;

/** A row's lead was sourced by someone else than the signed-in user. */
export const sourcedByOther = (leadSource: unknown) =>
  textOf(leadSource, "null") !== storage.readText("cust_id");
