/*
 * Draws the home tab and starts its loads once the first frame is out. `HomeWidget` gathers the
 * shared controllers once, resets the step to 1 and picks the frame: a plain list when signed out,
 * pull-to-refresh when signed in. `HomeBody` then decides from the step, the session flags and the
 * campaign data which sections, tiles and banners appear. Controllers are observable state, so
 * replies are not awaited here: they redraw the observers when they arrive. The step lives in
 * `indexValue`, outside the component, where the carousel and the refresh change it as well.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import type { BannerSlot } from "../../../contract/get-campaign-model";
import { authController } from "../../controllers/auth-controller";
import { indexValue } from "../../controllers/home-steps";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { PermissionController } from "../../controllers/permission-controller";
import { custId, isCustomer, isEmployee, isPartner, isSignedOut, isYes } from "../../platform/session-flags";
import type { SessionKey } from "../../platform/session-store";
import { RoutePage } from "../../route-page";
import { type RouteName, routes } from "../../routes";
import { registry } from "../../utils/registry";
import { CampaignBannerSlot } from "../../utils-method/campaign-banner-slot";
import kit from "../../utils-method/kit.module.css";
import { currentLoanForFacts, loanScreenOpener, openLoanForSheet, ownPartnerDetails } from "../dashboard";
import styles from "./home-widget.module.css";
import { PullToRefresh } from "./pull-to-refresh";
import { UserSelectLoanType } from "./user-select-loan-type";

/**
 * `void` marks the navigation's promise as deliberately not awaited.
 */
function openDemoPage(): void {
  void routes.push("demo");
}

/**
 * The controllers travel together as one object, so the load functions outside the component work
 * on the same instances as the page.
 */
interface HomeState {
  login: LoginController;
  partner: PartnerController;
  permission: PermissionController;
}

/**
 * Registers `LoginController` before the other controllers are asked for, so a lookup of it made
 * while they are set up can succeed. Meant to run once per mounted page, as a state initialiser,
 * because it changes the registry.
 */
function createHome(): HomeState {
  const login = registry.put(LoginController, () => new LoginController());
  authController();
  return {
    login,
    partner: registry.find(PartnerController),
    permission: registry.find(PermissionController),
  };
}

/** Runs `work` after the next frame has been painted; answers the cancel. */
function afterFirstFrame(work: () => void): () => void {
  // Stays undefined until the frame callback has run; clearing an undefined timer does nothing, so
  // the cancel can be called at any moment.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before the browser paints. The zero timeout inside it pushes `work` to a
  // later task, which gives the paint its chance first.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  // Covers both waits: the frame if it has not come yet, the timer if it has. Once `work` has
  // begun, cancelling does not stop the requests it sent.
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** `checkDataApi`: the signed-in user's own details by kind; nobody waits for it. */
function checkDataApi({ partner }: HomeState): void {
  // An id that is neither employee, customer nor partner loads nothing. A customer such as
  // `C100001` in the tests gets the profile steps and the details; an employee gets one request of
  // its own.
  const id = custId();
  if (isEmployee(id)) void partner.getEmployeeDetailsGetAmountNetworkApi(id);
  else if (isCustomer(id) || isPartner(id)) {
    void partner.getProfileCompleteApi();
    void partner.getCustomerDetailsNetworkApi(id);
  }
}

/** Pull-to-refresh: the permission flags and the user's own details; the page goes back to step 1. */
function refresh({ login, partner, permission }: HomeState): void {
  // The requests are only started here, so the step and the tab go back at once, before any reply.
  // New flags change the sections when they arrive.
  const id = custId();
  void permission.userPermissionNetworkApi(id);
  if (isEmployee(id)) void partner.getEmployeeDetailsGetAmountNetworkApi(id);
  if (isCustomer(id)) void partner.getUserDetailsApi(id);
  login.showDashboardTab(0);
  indexValue.set(1);
}

/** The dashboard's first page: the self-service step, the tool and loan sections and the banners. */
export const HomeWidget = observer(function HomeWidget() {
  // The initialiser is passed, not called, so React runs it for the first render and keeps the
  // object. `state` therefore stays the same and the effect below is not run again by a redraw.
  const [state] = useState(createHome);
  useEffect(() => {
    // The step outlives the page, so without this a user coming back would land on the step they
    // had left, for example 5.
    indexValue.set(1);
    // The loads start once the page has been drawn, so they never delay its first frame.
    return afterFirstFrame(() => {
      checkDataApi(state);
      void state.login.getCampaignNetworkApi("Home", "");
      void authController().askPermission();
    });
  }, [state]);
  // Comes after the hooks on purpose: they must run in the same order on every render, whichever
  // branch is returned.
  if (isSignedOut()) {
    return (
      <div className={`${styles.list} ${kit.fabRoom}`}>
        <HomeBody signedIn={false} state={state} />
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={() => refresh(state)}>
      <HomeBody signedIn state={state} />
    </PullToRefresh>
  );
});

/** The self-service steps other than the carousel, each loaded when it is first shown. */
const STEP_ROUTES: Partial<Record<number, RouteName>> = {
  2: "userFormLoan",
  3: "userLoanFormView",
  4: "userOtpVerify",
  5: "userRequirementLoanForm",
  6: "userDocument",
  7: "userChooseSelfie",
};

/** The customer's own loan, one step at a time: the carousel first, the other steps on demand. */
function SelfServiceStep({ step, login }: { step: number; login: LoginController }) {
  // The carousel is imported directly and needs no route; steps 2 to 7 go through the table above.
  if (step === 1) return <UserSelectLoanType login={login} />;
  // A step outside the table, such as 8, gives no name and draws nothing instead of failing.
  const name = STEP_ROUTES[step];
  return name ? <RoutePage name={name} /> : null;
}

/**
 * An observer in its own right: it reads the step and the campaign data itself, so a change of
 * either redraws this part even when `HomeWidget` is not redrawn.
 */
const HomeBody = observer(function HomeBody({ signedIn, state }: { signedIn: boolean; state: HomeState }) {
  const step = indexValue.get();
  // Signed out, the flags are not consulted and everything shows. Signed in, a part needs a yes:
  // with `sip_calculator_icon` at `no` the SIP tile goes, and `Yes` and `yes` both keep theirs.
  const shows = (flag: SessionKey) => !signedIn || isYes(flag);
  // Signed-out users get no banners, whatever the campaign reply holds.
  const banner = (slot: BannerSlot) =>
    signedIn ? <CampaignBannerSlot slot={slot} feed={state.login} /> : null;
  // Answers a handler rather than opening anything, so it can be called while drawing. The key
  // must be one of these three spellings, capitals included, as `loanScreenOpener` takes it as it
  // is.
  const openSheet = (key: "personal Loan" | "Business Loan" | "Self Employee Loan") => () =>
    openLoanForSheet({
      // Passed as a function so that the partner's details are read when the sheet asks for them.
      // They are loaded after the first frame, and a value taken while drawing could predate the
      // reply.
      facts: () => currentLoanForFacts(ownPartnerDetails(state.partner)),
      openLoanScreen: loanScreenOpener(key),
    });
  // Page header banners, when the campaign has any, take the place of the self-service step at
  // every step. The Quick tools need step 1 as well as their flag, while the loan sections stay
  // through all steps. The second Apply Loan section has no flag of its own; only its tiles do.
  return (
    <div className={styles.body}>
      <div className={styles.gap10} />
      {signedIn && state.login.getCampaignModel.data?.pageHeaderList.length ? (
        banner("pageHeaderList")
      ) : (
        <SelfServiceStep step={step} login={state.login} />
      )}
      <div className={styles.gap20} />
      {step === 1 && shows("quick_tool_section") && (
        <Section title="  Quick tools  " onTitleTap={openDemoPage}>
          {shows("emi_calculator_icon") && (
            <Tile
              first="EMI"
              second="Calculator"
              image="emi.png"
              onTap={() => void routes.push("emiCalculator")}
            />
          )}
          {shows("sip_calculator_icon") && (
            <Tile
              first="SIP"
              second="Calculator"
              image="sip.png"
              onTap={() => void routes.push("sipCalculator")}
            />
          )}
          {shows("fd_calculator_icon") && (
            <Tile
              first="FD"
              second="Calculator"
              image="fd.png"
              onTap={() => void routes.push("fdCalculator")}
            />
          )}
        </Section>
      )}
      {banner("topList")}
      <div className={styles.gap20} />
      {shows("apply_loan_section") && (
        <Section title="  Apply Loan  ">
          {shows("apply_pl_icon") && (
            <Tile
              first="Personal"
              second="Loan"
              image="personal_loan.png"
              onTap={openSheet("personal Loan")}
            />
          )}
          {shows("apply_bl_icon") && (
            <Tile
              first="Business"
              second="Loan"
              image="business_loan.png"
              onTap={openSheet("Business Loan")}
            />
          )}
          {shows("apply_sepl_icon") && (
            <Tile
              first="Self Employee"
              second="Loan"
              image="car_loan.png"
              onTap={openSheet("Self Employee Loan")}
            />
          )}
        </Section>
      )}
      {banner("flashList")}
      <div className={styles.gap10} />
      <Section title="  Apply Loan  ">
        {shows("credit_card_icon") && (
          <Tile
            first="Credit"
            second="Card"
            image="card_bg.png"
            onTap={() => void routes.push("manageCards")}
          />
        )}
        {shows("check_balance_icon") && (
          <Tile
            first="Check"
            second="Balance"
            image="wallet.png"
            onTap={() => void routes.push("checkBalance")}
          />
        )}
        {shows("check_cibil_icon") && (
          <Tile
            first="Credit"
            second="Score"
            image="cibil.png"
            onTap={() => void routes.push("creditScore")}
          />
        )}
      </Section>
      {banner("bottomList")}
      <div className={styles.foot} />
    </div>
  );
});

/** A section: its title between two thin lines, then a white band holding its tiles in one row. */
function Section({
  title,
  onTitleTap,
  children,
}: {
  /**
   * The outer spaces are part of the drawn text only. They are trimmed for the region's name, so `
   * Apply Loan  ` is announced, and found by the tests, as `Apply Loan`.
   */
  title: string;
  /**
   * Decides the title's element: a button when there is something to open, a plain heading
   * otherwise.
   */
  onTitleTap?: () => void;
  children: ReactNode;
}) {
  return (
    <section aria-label={title.trim()}>
      <div className={styles.header}>
        <span className={styles.rule} />
        {onTitleTap ? (
          <button type="button" className={`${kit.tap} ${styles.title}`} onClick={onTitleTap}>
            {title}
          </button>
        ) : (
          <h2 className={styles.title}>{title}</h2>
        )}
        <span className={styles.rule} />
      </div>
      <div className={styles.gap20} />
      <div className={styles.band}>{children}</div>
    </section>
  );
}

/**
 * The caption is split over two spans, so the accessible name is joined by hand: `EMI` and
 * `Calculator` become `EMI Calculator`. The tests find tiles by that name, so changing either word
 * changes what they match.
 */
function Tile({
  first,
  second,
  image,
  onTap,
}: {
  first: string;
  second: string;
  /**
   * A bare file name, resolved under `/assets/images/`. The picture has an empty `alt` because the
   * button's label already names the tile.
   */
  image: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${styles.tile}`}
      onClick={onTap}
      aria-label={`${first} ${second}`}
    >
      <img className={styles.tileImage} src={`/assets/images/${image}`} alt="" />
      <span className={styles.first}>{first}</span>
      <span className={styles.second}>{second}</span>
    </button>
  );
}
