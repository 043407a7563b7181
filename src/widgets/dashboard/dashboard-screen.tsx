/*
 * Draws the app's hub around one number, the login controller's tab index, which picks the page
 * from a tab list rebuilt on each render. Signed-out users get three fixed tabs, while signed-in
 * ones get those their stored flags grant. Taps on the bar go through `tapTab`, which moves the
 * index at once and leaves the reloading of flags and user record until after the next frame. The
 * drawer and the floating menu are local open/closed states, so the Back handler can close them
 * before the dashboard itself is left.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { ApprovalStatus } from "../../../contract/account-statuses";
import { CreateCustomerController } from "../../controllers/create-customer-controller";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import {
  custId,
  isCustomer,
  isEmployee,
  isExactlyYes,
  isPartner,
  isSignedOut,
  isYes,
} from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { RoutePage } from "../../route-page";
import { hasRoute, routes } from "../../routes";
import { AllColors, opacity } from "../../style/all-colors";
import { u, uh, uw } from "../../style/scale";
import { fontBold, fontRegular, fontSmall, text } from "../../style/text-style";
import { useWillPop } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { preparePictures } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { ScrollStrip } from "../../utils-method/scroll-strip";
import campaignStyles from "./dashboard-create.module.css";
import { showNotice, showProfileComplete } from "./dashboard-dialogs";
import { BellIcon, PersonIcon, WalletIcon } from "./dashboard-icons";
import styles from "./dashboard-screen.module.css";
import {
  creationBarWidth,
  type DashboardTab,
  hasNoTabAccess,
  permittedTabs,
  SIGNED_OUT_TABS,
} from "./dashboard-tabs";
import { FloatingMenu, type MenuEntry } from "./floating-menu";
import { currentLoanForFacts, loanScreenOpener, openLoanForSheet, ownPartnerDetails } from "./loan-for";
import { openLoginScreen, prefetchLoginScreen, prefetchTabPages } from "./screens";

interface DashboardState {
  login: LoginController;
  partner: PartnerController;
  /** The signed-in bar's width in design units, fixed at creation. */
  barWidth: number;
}

/** Creation: the app-wide controllers, the bar width from the flags as stored now, the first tab. */
function createDashboard(): DashboardState {
  // `find` gets no factory, unlike the two `put` calls, so this code counts on `PartnerController`
  // having been registered before the dashboard is created.
  const login = registry.put(LoginController, () => new LoginController());
  registry.put(CreateCustomerController, () => new CreateCustomerController());
  const partner = registry.find(PartnerController);
  // Counts granted flags only, while `permittedTabs` also asks for a route, so the two numbers can
  // differ. Three flags reading "Yes" are lower-cased, count to 3 and give 380; a fifth would
  // raise the width to 500.
  const barWidth = creationBarWidth();
  // An action even though the dashboard is created while it renders.
  runInAction(() => login.showDashboardTab(0));
  return { login, partner, barWidth };
}

/**
 * `index` is a position in the bar on show, not the identity of a tab: 2 is "My Earnings" when
 * signed out, but whichever tab comes third among the permitted ones when signed in.
 */
function selectTab(login: LoginController, index: number): void {
  login.showDashboardTab(index);
}

/** Runs `work` once the frame under way has been drawn. */
function afterPaint(work: () => void): void {
  // A frame callback runs before its frame is painted. The zero timeout inside it queues `work` as
  // a later task, so the browser can paint first; without it the work would delay that very frame.
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * A tab tap shows the page, then reloads the tab flags and the user's own record without waiting:
 * sending the two requests after the page's first frame lets the tap draw one frame sooner.
 */
function tapTab(state: DashboardState, index: number, signedOut: boolean): void {
  const { login, partner } = state;
  // Read at the tap rather than in the deferred work, so both requests concern the user who
  // tapped.
  const id = custId();
  afterPaint(() => {
    void login.permissionController.userPermissionCustomNetworkApi(id);
    // The signed-out case comes first and loads the user details whatever the id looks like. A
    // signed-in id that is neither an employee's nor a customer's reloads the flags alone.
    if (signedOut) void partner.getUserDetailsApi(id);
    else if (isEmployee(id)) void partner.getEmployeeDetailsGetAmountNetworkApi(id);
    else if (isCustomer(id)) void partner.getUserDetailsApi(id);
  });
  // 1 and 2 are the places of "Lead Manager" and "My Earnings" in `SIGNED_OUT_TABS`; reordering
  // that list means changing these numbers too. The index still moves below, beneath the sign-in
  // screen.
  if (signedOut && index === 1) openLoginScreen("leadScreen");
  else if (signedOut && index === 2) openLoginScreen("home");
  selectTab(login, index);
}

/** The hub: app bar, the pages the user's tab flags allow, the bottom bar, the floating menu and the drawer. */
export const DashboardScreen = observer(function DashboardScreen() {
  // The function is passed, not called, so React uses it only to create the initial state. Calling
  // it on each render would put the tab index back to 0 every time and make the other tabs
  // unreachable.
  const [state] = useState(createDashboard);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const { login } = state;
  // Checked on mount only: signing out while the dashboard stays mounted starts no prefetch from
  // here.
  useEffect(() => (isSignedOut() ? prefetchLoginScreen() : undefined), []);
  useEffect(prefetchTabPages, []);
  useEffect(preparePictures, []);
  // Back takes off one layer at a time. With both the drawer and the menu open, the first press
  // closes the drawer, the second the menu, and only the third reaches the login controller's own
  // answer.
  useWillPop(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    if (menuOpen) {
      setMenuOpen(false);
      return false;
    }
    return login.onWillPop();
  });
  const index = login.dashboardTabIndex;
  const signedOut = isSignedOut();
  // A single flag reading something other than "no" is enough to keep the pages and the bar. Six
  // "no" and one unset flag therefore give a bar without tabs, not the no-access text.
  const noAccess = !signedOut && hasNoTabAccess();
  const tabs = signedOut ? SIGNED_OUT_TABS : permittedTabs();
  // The index isn't adjusted when the flags change. If four tabs shrink to two while it is 3,
  // `current` is undefined, so no page is drawn and no tab is marked as selected.
  const current = tabs[index];
  const page = current?.route;
  // On the campaign tab the actions are the Create button or nothing; wallet and bell are left out
  // there even without `create_cam_btn`. The page is keyed by the tab's label, so changing tabs
  // mounts a new `RoutePage` instead of reusing the old page's state.
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="Ferrowan"
        subtitle="Loans"
        toolbarHeight={uh(50)}
        centerTitle
        isDrawer
        onMenuTap={() => setDrawerOpen(true)}
        actions={
          <div className={styles.actions} style={{ marginRight: u(10) }}>
            {current?.flag === "cam_tab" ? (
              isYes("create_cam_btn") && (
                <button
                  type="button"
                  className={`${kit.tap} ${campaignStyles.createButton}`}
                  onClick={() => void routes.push("createCampaign")}
                >
                  Create
                </button>
              )
            ) : signedOut ? (
              <SignInButton />
            ) : (
              <>
                <Wallet partner={state.partner} />
                <button
                  type="button"
                  className={`${kit.tap} ${styles.avatar}`}
                  aria-label="Notifications"
                  onClick={() => void routes.push("notifications")}
                  style={{ background: "transparent" }}
                >
                  <BellIcon size={u(24)} color="#FFFFFFE6" />
                </button>
              </>
            )}
          </div>
        }
      />
      <div className={styles.body}>
        {noAccess ? (
          <div className={styles.noAccess} style={text(fontRegular, { color: opacity(AllColors.black, 80) })}>
            You don't have any tab access
          </div>
        ) : (
          <main className={styles.page}>
            {page && hasRoute(page) && <RoutePage key={current.label} name={page} />}
          </main>
        )}
        <FloatingMenu entries={menuEntries(state)} open={menuOpen} setOpen={setMenuOpen} />
      </div>
      {!noAccess && (
        <BottomBar
          tabs={tabs}
          index={index}
          signedOut={signedOut}
          width={state.barWidth}
          onTap={(i) => tapTab(state, i, signedOut)}
        />
      )}
      {drawerOpen && <RoutePage name="drawer" props={{ close: () => setDrawerOpen(false) }} />}
    </div>
  );
});

function SignInButton() {
  // Moves the hub to its first tab as well, so Home is the selected tab beneath the sign-in
  // screen.
  const open = () => {
    openLoginScreen("home");
    selectTab(registry.find(LoginController), 0);
  };
  return (
    <button type="button" className={`${kit.tap} ${styles.avatar}`} aria-label="Sign in" onClick={open}>
      <PersonIcon size={u(22)} color={AllColors.themeColor} />
    </button>
  );
}

/** The wallet: "₹", the employee's wallet amount ("0" for a customer), the icon; not tappable. */
const Wallet = observer(function Wallet({ partner }: { partner: PartnerController }) {
  const id = custId();
  // Stays empty for an id that is neither a customer's nor an employee's, and then just the sign
  // and the icon are drawn. The customer's "0" must be text: a number 0 would be falsy in the
  // `figure &&` check below.
  let figure = "";
  if (isCustomer(id)) figure = "0";
  else if (isEmployee(id)) {
    // Read inside this observer, so MobX tied the value to the wallet and not to the whole
    // dashboard. The fallback covers only a missing amount; an empty text still goes on to
    // `formatAmount`.
    const wallet = partner.employeeDetailsGetAmountModel.data?.basicDetails?.empWallet ?? "0";
    // An amount that `formatAmount` throws on is shown as it came, so it can't break the rendering
    // of the app bar.
    try {
      figure = partner.formatAmount(wallet);
    } catch {
      figure = wallet;
    }
  }
  return (
    <div
      className={styles.wallet}
      role="img"
      aria-label={`Wallet ₹${figure}`}
      style={text(fontBold, { size: 14, color: "#FFFFFFE6" })}
    >
      <span>₹</span>
      {figure && <span>{figure}</span>}
      <WalletIcon size={u(22)} color="#FFFFFFE6" />
    </div>
  );
});

function BottomBar({
  tabs,
  index,
  signedOut,
  width,
  onTap,
}: {
  tabs: readonly DashboardTab[];
  index: number;
  signedOut: boolean;
  width: number;
  onTap: (index: number) => void;
}) {
  const selectedColor = signedOut ? opacity(AllColors.teal, 80) : AllColors.themeColor;
  const idleColor = signedOut ? opacity(AllColors.black, 50) : AllColors.black;
  // The signed-in bar is the width it was given, shrunk to the frame where that is narrower, and never
  // narrower than its labels: then it scrolls, and the strip shows on which side items lie hidden.
  return (
    <ScrollStrip as="nav" className={styles.barStrip} aria-label="Pages">
      <div
        className={styles.bar}
        role="tablist"
        style={
          signedOut ? { width: "100%", height: u(55) } : { width: uw(width), maxWidth: "100%", height: u(55) }
        }
      >
        {tabs.map((tab, i) => {
          // Selection shows in the label's colour, size and weight. When signed in, a tab's own
          // `iconColor` wins over both bar colours, so the Customer icon stays #F44336 whether
          // selected or not.
          const selected = i === index;
          const color = selected ? selectedColor : idleColor;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${kit.tap} ${styles.item}`}
              onClick={() => onTap(i)}
            >
              <tab.icon size={u(24)} color={signedOut ? color : (tab.iconColor ?? color)} />
              <span
                style={text(fontSmall, { size: selected ? 13 : 12, color, weight: selected ? 600 : 400 })}
              >
                {tab.label}
              </span>
            </button>
          );
        })}
      </div>
    </ScrollStrip>
  );
}

/** The floating menu's entries, each present when its condition holds as the dashboard builds. */
function menuEntries({ partner }: DashboardState): MenuEntry[] {
  const id = custId();
  // The order of pushing is the order on screen, and `FloatingMenu` uses each label as its React
  // key, so no two entries may share one.
  const entries: MenuEntry[] = [
    {
      label: "Apply loan",
      image: "applyLoan.png",
      onTap: () =>
        openLoanForSheet({
          facts: () => currentLoanForFacts(ownPartnerDetails(partner)),
          openLoanScreen: loanScreenOpener(""),
        }),
    },
  ];
  if (isYes("check_cibil_icon")) {
    entries.push({
      label: "Check Cibil score",
      image: "cibil.png",
      onTap: () => void routes.push("creditScore"),
    });
  }
  if (isYes("check_balance_icon")) {
    entries.push({
      label: "Check balance",
      image: "wallet.png",
      onTap: () => void routes.push("checkBalance"),
    });
  }
  entries.push(
    { label: "EMI Calculator", image: "emiCalculator.png", onTap: () => void routes.push("emiCalculator") },
    { label: "SIP Calculator", image: "sipCalculator.png", onTap: () => void routes.push("sipCalculator") },
    { label: "FD Calculator", image: "fdCalculator.png", onTap: () => void routes.push("fdCalculator") },
  );
  // Compared with the text "null", since `custId` gives a string; a comparison with the value null
  // would let everyone through.
  if (id !== "null") {
    entries.push({
      label: "My Follow-up",
      image: "emiCalculator.png",
      onTap: () => void routes.push("followUpHome"),
    });
  }
  // Offered to a customer who has no partner id yet or whose request is still pending: with an id,
  // "active" hides the entry and "int-initiated" keeps it. The status is compared as stored,
  // without the lower-casing `currentLoanForFacts` applies.
  const pid = storage.read("pid");
  if (
    isCustomer(id) &&
    (pid === null ||
      pid === "" ||
      storage.readText("partner_status") === ("int-initiated" satisfies ApprovalStatus))
  ) {
    // Changes the label only; both wordings lead to `partnerProgramme`.
    const invite = isPartner(storage.readText("create_pid")) && isExactlyYes("lmt_invite_partner_btn");
    entries.push({
      label: invite ? "Invite Partner" : "Join as Partner",
      image: "share.png",
      onTap: () => partnerProgramme(partner),
    });
  }
  if (isExactlyYes("ct_add_cust_btn")) {
    entries.push({
      label: "Create customer",
      image: "customer.png",
      onTap: () => {
        // The entry stays visible without a stored name, but a tap then does no more than close
        // the menu.
        if (storage.readText("name") === "null") return;
        void routes.push("createCustomer", { goSelectType: false, title: "Create Customer", custId: "" });
      },
    });
  }
  // The app's own access editors write "Yes": the flag grants in any letter case.
  if (isEmployee(id) && isYes("create_emp"))
    entries.push({
      label: "Create Employee",
      image: "employee.png",
      onTap: () => void routes.push("createEmployee"),
    });
  // `create_partner` grants the entry in any letter case, as the employee menu's flags do.
  if (isEmployee(id) && isYes("create_partner")) {
    entries.push({
      label: "Create Partner",
      image: "partner.png",
      onTap: () => void routes.push("createPartner"),
    });
  }
  return entries;
}

/** The partner entry: the waiting-approval notice while a request is under review, else the profile steps. */
function partnerProgramme(partner: PartnerController): void {
  const data = partner.profileCompleteModel.data;
  // `String` makes the boolean true and the text "true" count alike, and a record that isn't
  // loaded reads "null" and falls through to the steps.
  if (String(data?.popupStatus ?? "null") === "true") {
    showNotice("underProcessAccess");
    return;
  }
  // Without a `cmpStatus` list the dialog still opens, with no steps. A step that has a title but
  // no count is passed on with a count of 0.
  showProfileComplete(
    (data?.cmpStatus ?? []).map((step) => ({ title: step.title ?? "", count: step.count ?? 0 })),
  );
}
