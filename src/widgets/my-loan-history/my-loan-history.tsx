// "My Loan History": the signed-in user's own loan applications, or their drafts, as lead cards, with a
// loan-type menu, a day picked on a week strip, pull-to-refresh and load-more.
// A card opens the application's details; its name the customer's leads. Nothing is locked.

import { observer } from "mobx-react-lite";
import { memo, useEffect, useState } from "react";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { prefetchLater, routes } from "../../routes";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, text as style } from "../../style/text-style";
import { formatYmd } from "../../utils/date-format";
import { textOf } from "../../utils/json-value";
import { nav, useRoute } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomLeadsDetails } from "../../utils-method/custom-leads-details";
import kit from "../../utils-method/kit.module.css";
import { LoadingMoreData } from "../../utils-method/loading-more-widget";
import { VirtualList } from "../../utils-method/virtual-list";
import { PullToRefresh } from "../home-widget";
import { CalendarButton, dayLabel, HeaderMenu, LeadListShimmer, LOAN_MENU, WeekStrip } from "../lead-manager";

/** The request values of each trigger: the list, whether it is a fresh load, and the day sent. */
export function historyQuery(
  trigger: "open" | "radio" | "menu" | "day" | "refresh" | "more",
  choice: string,
  day: string,
): { list: "applications" | "drafts"; fresh: boolean; date: string; month: string } {
  // Any choice other than "Draft Loan" counts as applications.
  const chosen = choice === "Draft Loan" ? "drafts" : "applications";
  // Opening and load-more name the applications whatever the radio says; the other triggers follow
  // it. With "radio", "Draft Loan" and "2026-03-05" the result is drafts, fresh, that date and
  // month "2026-03". With no day picked, date and month are both empty.
  const list = trigger === "open" || trigger === "more" ? "applications" : chosen;
  // The picked day goes with every request of the list until another is picked.
  return { list, fresh: trigger !== "more", date: day, month: day.slice(0, 7) };
}

/** The keys a card reads, common to the application and draft rows. */
interface Row {
  /**
   * The keys typed `unknown` go through `textOf` before use, while the nullable strings get their
   * fallback in the card.
   */
  id?: unknown;
  leadId?: unknown;
  custId?: unknown;
  custName?: string | null;
  leadSource?: unknown;
  custPermanentAddress?: string | null;
  leadDateTime?: string | null;
  custLoanSelfie?: unknown;
  /**
   * The lock state is text, not a boolean, so a row without one is shown with "false".
   */
  leadLockStatus?: string | null;
  lockedBy?: unknown;
  leadStatus?: unknown;
}

/** Her own applications carry no call button, so no call is ever reported. */
const noCall = async () => false;

/** One application's card; drawn again only when its row changes, not at each scroll step. */
const HistoryCard = memo(function HistoryCard({ row, isLast }: { row: Row; isLast: boolean }) {
  // `memo` compares `row` by identity and the card is no observer, so a row changed in place would
  // not be redrawn; a new object is needed. Both taps send `id` as `leadRowId`, and only the
  // details page also gets `leadId`; the two are different keys of the row and must not be
  // swapped.
  return (
    <CustomLeadsDetails
      image={textOf(row.custLoanSelfie)}
      name={row.custName ?? "NA"}
      leadId={textOf(row.leadId)}
      leadSource={textOf(row.leadSource)}
      address={row.custPermanentAddress ?? "NA"}
      leadDate={row.leadDateTime ?? "NA"}
      phone=""
      lockStatus={row.leadLockStatus ?? "false"}
      lockedBy={textOf(row.lockedBy)}
      leadStatus={textOf(row.leadStatus)}
      sourceType={textOf(row.leadSource)}
      isLast={isLast}
      showMenu={false}
      reportCall={noCall}
      onNameTap={() =>
        void routes.push("customerLoanListDetails", {
          customerId: textOf(row.custId),
          leadRowId: textOf(row.id),
        })
      }
      onViewDetails={() =>
        void routes.push("customerDetails", {
          customerId: textOf(row.custId),
          leadRowId: textOf(row.id),
          leadId: textOf(row.leadId),
          detailsPage: "myLoanHistoryDetails",
          openedFrom: "",
        })
      }
    />
  );
});

/**
 * The loan type and the radio choice live in the login controller and outlast the page, while the
 * picked day and the open strip are local and start empty at each mount.
 */
export const MyLoanHistory = observer(function MyLoanHistory() {
  const pc = registry.find(PartnerController);
  const lc = registry.find(LoginController);
  const route = useRoute();
  const [stripShown, setStripShown] = useState(false);
  const [day, setDay] = useState("");
  // A function rather than a value, so that a loan type set a moment earlier in the same handler
  // is the one decoded.
  const code = () => pc.loanTypeDecode(lc.loanFilter);
  // `picked` falls back to the day of the current draw only when it is left out. Handlers that
  // change the day must pass the new one, because `setDay` does not alter `day` until the next
  // draw.
  const load = (trigger: Parameters<typeof historyQuery>[0], picked = day) => {
    const q = historyQuery(trigger, lc.loanHistoryChoice, picked);
    // Only the applications request takes the `fresh` flag; the drafts request has no such
    // argument.
    if (q.list === "drafts") void pc.draftLoanLeadNetworkApi(q.date, q.month, code());
    else void pc.myLeadHistoryNetworkApi(q.fresh, q.date, q.month, code());
  };
  // Has no dependencies, so it runs on mount and not at later draws. What `prefetchLater` returns
  // is handed to React as the effect's cleanup.
  useEffect(() => prefetchLater("customerDetails", { detailsPage: "myLoanHistoryDetails" }), []);
  // The first load sends no day or month. Since the effect depends on the controllers alone, a
  // change of loan type does not run it again; the menu handler asks for that load itself.
  useEffect(() => {
    // The limit belongs to the shared controller, so a larger one could still be there from an
    // earlier visit; it goes back to 10 before the request.
    pc.set("myLoanHistoryLimit", 10);
    void pc.myLeadHistoryNetworkApi(true, "", "", pc.loanTypeDecode(lc.loanFilter));
  }, [pc, lc]);
  // The same flag picks the model, the loaded flag, the scroll handler and the load-more mark.
  // They have to switch together, or one list's rows would appear with the other's state.
  const drafts = lc.loanHistoryChoice === "Draft Loan";
  const model = drafts ? pc.draftLoanLeadModel : pc.myLoanHistoryModel;
  const loaded = drafts ? pc.draftLoanLoaded : pc.myLoanHistoryLoaded;
  // The cast only tells the compiler that both kinds of row fit `Row`; nothing is checked at run
  // time.
  const rows = model.data.leads as readonly Row[];
  const choose = (value: string) => {
    // The choice must be stored before `load`, which reads it back to decide which list to ask
    // for. Only the limit of the list just chosen returns to 10.
    lc.set("loanHistoryChoice", value);
    pc.set(value === "Draft Loan" ? "draftLoanLimit" : "myLoanHistoryLimit", 10);
    load("radio");
  };
  const card = (i: number) => <HistoryCard row={rows[i]} isLast={i === rows.length - 1} />;
  return (
    <div className={kit.column} style={{ height: "100%", background: AllColors.white }}>
      <CustomAppBar
        title="My Loan History"
        toolbarHeight={u(50)}
        isBack
        centerTitle
        onBackTap={() => {
          // Removes this page by its own key, and does nothing where no route was found.
          if (route) nav.removeRoute(route.key);
        }}
      />
      <div className={kit.row} style={{ justifyContent: "space-between", padding: `${u(6)} ${u(10)}` }}>
        <HeaderMenu
          label="Loan type"
          value={lc.loanFilter}
          items={LOAN_MENU}
          onPick={(v) => {
            // Set before `load`, so the request carries the new loan type and not the one shown
            // until now.
            lc.set("loanFilter", v);
            load("menu");
          }}
        />
        <CalendarButton label={dayLabel(day, "month")} onTap={() => setStripShown(true)} />
      </div>
      <div className={kit.row} role="radiogroup" style={{ gap: u(20), padding: `0 ${u(10)}` }}>
        {["My Loan", "Draft Loan"].map((value) => (
          <label key={value} className={kit.row} style={{ gap: u(6), minHeight: u(40) }}>
            <input
              type="radio"
              name="loan-history"
              checked={lc.loanHistoryChoice === value}
              onChange={() => choose(value)}
            />
            <span style={style(fontMedium, { size: 14 })}>{value}</span>
          </label>
        ))}
      </div>
      {stripShown && (
        <WeekStrip
          selected={day}
          onPick={(d) => {
            // The day is both stored for later draws and passed on, since `day` in this handler
            // still holds the old value.
            setDay(d);
            load("day", d);
          }}
          resetText="Reset"
          onReset={() => {
            setDay("");
            // The empty text is passed explicitly: it is not undefined, so the default does not
            // replace it with the old day.
            load("day", "");
          }}
        />
      )}
      <div className={kit.column} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={() => {
            // A pull asks for both lists, whichever is shown, with the same day, month and loan
            // type. The month is the first seven characters: "2026-03-05" gives "2026-03", and no
            // day gives an empty month.
            void pc.myLeadHistoryNetworkApi(true, day, day.slice(0, 7), code());
            void pc.draftLoanLeadNetworkApi(day, day.slice(0, 7), code());
          }}
        >
          {!loaded ? (
            <LeadListShimmer rows={12} />
          ) : (
            <VirtualList
              data-testid="lead-list"
              count={rows.length}
              estimatedHeight={130}
              renderItem={card}
              onScroll={
                drafts ? pc.draftLoanScrollController.onScroll : pc.myLoanHistoryScrollController.onScroll
              }
              style={{ height: "100%" }}
              footer={
                <>
                  {model.message === "Data Not Found." && (
                    <div
                      style={{
                        ...style(fontMedium, { color: AllColors.grey }),
                        textAlign: "center",
                        padding: u(16),
                      }}
                    >
                      Data not found !!
                    </div>
                  )}
                  {(drafts ? pc.draftLoans : pc.loanHistory).loadingMore && <LoadingMoreData />}
                </>
              }
            />
          )}
        </PullToRefresh>
      </div>
    </div>
  );
});

/**
 * Reads the clock at each call, so a call after midnight gives the new day.
 */
export const todayText = () => formatYmd(new Date());
