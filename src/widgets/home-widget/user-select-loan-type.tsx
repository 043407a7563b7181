// Step 1 of a customer's own loan in the home tab: the loan-type carousel; the page last turned to is
// the loan type, and a tap starts the application.

import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { indexValue, sliderValue } from "../../controllers/home-steps";
import type { LoginController } from "../../controllers/login-controller";
import { storage } from "../../platform/session-store";
import { routes } from "../../routes";
import { u } from "../../style/scale";
import { CampaignBanner } from "../../utils-method/campaign-banner";

/** Empties what an earlier application left: the picks, the form's texts and choices, the rows. */
export function dataClear(login: LoginController): void {
  login.clearApplication();
}

/** The tap: employees ("E10") get nothing, a signed-out user the sign-in screen, a customer the form. */
export function carouselTap(login: LoginController): void {
  const id = storage.readText("cust_id");
  dataClear(login);
  if (id.startsWith("E10")) return;
  if (storage.readText("name") === "null") {
    void routes.push("login", { from: "userHome" });
    return;
  }
  indexValue.set(5);
}

export const UserSelectLoanType = observer(function UserSelectLoanType({
  login,
}: {
  login: LoginController;
}) {
  useState(() => {
    // The carousel starts on its first page, so the loan type is the picture on show.
    sliderValue.set(0);
    return true;
  });
  // A swipe turns the page; only a tap that did not move starts the application.
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <section
      style={{ height: u(180), padding: `0 0 ${u(5)}` }}
      aria-label="Choose your loan"
      data-loan={sliderValue.get()}
      onPointerDownCapture={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onClickCapture={(e) => {
        const from = start.current;
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > 10) return;
        carouselTap(login);
      }}
    >
      <CampaignBanner
        images={login.loanTypePictures}
        urlOf={(path) => `/${path}`}
        onPageChanged={(index) => {
          login.setCurrentIndex(index);
          sliderValue.set(index);
        }}
      />
    </section>
  );
});
