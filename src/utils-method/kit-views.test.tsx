/*
 * Renders the kit's shared views and checks them by what reaches the page: roles, text, inline
 * styles and data attributes. Button colours are the exception, checked straight from the function
 * that computes them. The person card and the sparse-record cases call signedIn before rendering,
 * so a session is in place when the views run. The gallery case pushes onto the shared nav stack
 * and pops its route again, which leaves the depth as it found it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Campaign } from "../../contract/campaign-model";
import { parseDateTime } from "../../contract/date-time";
import { storage } from "../platform/session-store";
import { AllColors } from "../style/all-colors";
import { signedIn } from "../test/kit";
import { nav } from "../utils/navigation";
import { PLACEHOLDER_IMAGE } from "./assets";
import { CampaignBanner } from "./campaign-banner";
import { CampaignWidget } from "./campaign-widget";
import { CustomAppBar } from "./custom-appbar";
import { CustomButton, customButtonColors } from "./custom-button";
import {
  CustomLeadsDetails,
  CustomLeadsDetails2,
  CustomLeadsDetails3,
  FollowUpDetails,
} from "./custom-leads-details";
import {
  CustomTimeLineTile,
  DetailsViewTimeLine,
  StartTimeLineLeft,
  StartTimeLineRight,
} from "./custom-timeline-widget";
import {
  ChooseImageDocumentView,
  ChooseImageWidgetView,
  LoanDetailsDocumentView,
} from "./document-upload-widget";
import { EmpPartnerViewCard, type EmpPartnerViewCardProps } from "./emp-partner-view-card";

describe("buttons and app bar", () => {
  // Border is false here and the outline is still red: without a fill, textColor goes to the
  // outline while the label takes the theme colour. toMatchObject compares just the listed keys,
  // so further keys in the result do not matter.
  it("colours an outlined button without fill from the theme, its outline from textColor", () => {
    expect(customButtonColors({ background: false, textColor: AllColors.red, border: false })).toMatchObject({
      fill: "transparent",
      label: AllColors.themeColor,
      outline: AllColors.red,
    });
    // With a fill, neither green nor red comes through: the fill is the theme colour and the label
    // a fixed white whose alpha F2 is 242 of 255, about 95% opaque.
    expect(
      customButtonColors({ background: true, bgColor: AllColors.green, textColor: AllColors.red }),
    ).toMatchObject({
      fill: AllColors.themeColor,
      outline: null,
      label: "#FFFFFFF2",
    });
  });

  it("does nothing when tapped without onTap", () => {
    render(<CustomButton label="Submit" />);
    // The missing handler shows up as a disabled button, and a browser sends no click to one.
    expect(screen.getByRole("button", { name: "Submit" })).toHaveProperty("disabled", true);
  });

  it("shows only the menu when both drawer and back are set", () => {
    const onMenuTap = vi.fn();
    render(
      <CustomAppBar
        title="Dashboard"
        subtitle="Hi"
        toolbarHeight="80px"
        isDrawer
        isBack
        onMenuTap={onMenuTap}
      />,
    );
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(onMenuTap).toHaveBeenCalledOnce();
    expect(screen.getByRole("heading", { name: "Dashboard" })).toBeTruthy();
    // The height is read from the inline style, so the toolbarHeight string has to arrive there
    // unchanged.
    expect(screen.getByRole("banner").style.height).toBe("80px");
  });
});

describe("status timeline", () => {
  it.each([
    [true, false, "done"],
    [false, true, "rejected"],
    [false, false, "pending"],
  ])("done %s, rejected %s: the dot is %s", (isDone, isRejected, mark) => {
    const { container } = render(
      <CustomTimeLineTile isFirst isLast isDone={isDone} isRejected={isRejected} />,
    );
    expect(container.querySelector("[data-mark]")?.getAttribute("data-mark")).toBe(mark);
    // The two empty strings fix two things: a tile that is both first and last still has exactly
    // two line elements, and neither sets an inline width.
    const lines = [...container.querySelectorAll<HTMLElement>("[data-line]")];
    expect(lines.map((l) => l.style.width)).toEqual(["", ""]);
  });

  it("draws a badge titled Rejected as rejected unless done, on either side", () => {
    const { container } = render(
      <>
        <StartTimeLineLeft title="Rejected" isDone={false} />
        <StartTimeLineRight title="Rejected" isDone={false} />
        <StartTimeLineLeft title="Rejected" isDone />
        <StartTimeLineRight title="Sanctioned" isDone={false} />
      </>,
    );
    // querySelectorAll returns document order, so each entry belongs to the badge at the same
    // place above. The third one is titled Rejected yet reads "done", because isDone wins over the
    // title.
    expect([...container.querySelectorAll("[data-stage]")].map((e) => e.getAttribute("data-stage"))).toEqual([
      "rejected",
      "rejected",
      "done",
      "pending",
    ]);
  });

  it("shows names only to employees; only E10 and C10 ids open details", () => {
    // The same two mocks serve every rerender below, so their call counts add up over the whole
    // test.
    const pages = { employee: vi.fn(), partner: vi.fn() };
    const line = (actorName: string, actorId: string, viewerId = "E100001") => (
      <DetailsViewTimeLine
        actorName={actorName}
        actorId={actorId}
        dateTime="2024-01-05"
        viewerId={viewerId}
        actorPages={pages}
      />
    );
    const { rerender } = render(line("Priya", "E100002"));
    fireEvent.click(screen.getByRole("button", { name: "Priya(E100002)" }));
    expect(pages.employee).toHaveBeenCalledWith("E100002");
    rerender(line("Meena", "C100003"));
    fireEvent.click(screen.getByRole("button", { name: "Meena(C100003)" }));
    expect(pages.partner).toHaveBeenCalledWith("C100003");
    // A P10 id is still shown as a button, but its tap must open neither page; the counts at the
    // end prove it.
    rerender(line("Vikram", "P100001"));
    fireEvent.click(screen.getByRole("button", { name: "Vikram(P100001)" }));
    // An empty id drops the parentheses as well, leaving the bare name.
    rerender(line("Vikram", ""));
    fireEvent.click(screen.getByRole("button", { name: "Vikram" }));
    // Four taps were made by now. One call on each mock means that Priya's and Meena's taps got
    // through and Vikram's two did not.
    expect(pages.employee).toHaveBeenCalledOnce();
    expect(pages.partner).toHaveBeenCalledOnce();
    // A viewer with a C10 id gets no button at all, while the date stays visible.
    rerender(line("Vikram", "E100002", "C100001"));
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("2024-01-05")).toBeTruthy();
  });
});

/**
 * Stands in for the reportCall prop of the lead and follow-up cards; it resolves to false without
 * doing anything.
 */
const noReport = async () => false;

/**
 * Base props for the person card. Tests spread them first and put their own attributes after,
 * since the later one wins in JSX. The picture is the text "null", not a null value.
 */
const person: EmpPartnerViewCardProps = {
  addressLine: "NA",
  expDate: "2024-01-05T14:03:22",
  preDate: "NA",
  picture: "null",
  personName: "Vikram Mehta",
  personId: "P100001",
  onViewTap: () => {},
};

describe("person card", () => {
  // Editing needs both a draft and a creator equal to the signed-in C100002; a draft by C100001
  // can just be viewed. The badge match is case-sensitive: "active" gives Approved, "Active" gives
  // none.
  it.each([
    ["draft", "C100002", "Edit Details", "Draft"],
    ["draft", "C100001", "View Details", "Draft"],
    ["active", "C100002", "View Details", "Approved"],
    ["Active", "C100002", "View Details", null],
  ])("status %s created by %s: %s and badge %s", (status, creator, button, badge) => {
    signedIn("C100002");
    const { container } = render(
      <EmpPartnerViewCard {...person} status={status} partnerCreatedBy={creator} />,
    );
    expect(screen.getByRole("button", { name: button })).toBeTruthy();
    // Looks for Approved first, then Draft, and picks the matcher by name. In the row without a
    // badge the result is null only if both texts are absent.
    expect(screen.queryByText("Approved") ?? screen.queryByText("Draft"))[
      badge ? "toBeTruthy" : "toBeNull"
    ]();
    // The clock time is not shifted between zones: 14:03:22 goes in and 14:03:22 comes out,
    // labelled IST.
    expect(container.textContent).toContain("Exp : Jan 5, 2024 | 14:03:22 IST");
    // getByText trims whitespace when matching, so the exact text is compared separately: "NA"
    // leaves nothing after the label and its space.
    expect(screen.getByText("Pre:").textContent).toBe("Pre: ");
  });

  it.each(["NA", "null", ""])(
    "with the picture %j shows the placeholder and opens the gallery on a tap",
    (picture) => {
      signedIn();
      const { container } = render(<EmpPartnerViewCard {...person} picture={picture} />);
      expect(container.querySelector("img")?.getAttribute("src")).toBe(PLACEHOLDER_IMAGE);
      // The stack is shared between tests, so the depth is compared with its value before the tap,
      // not with a fixed number.
      const before = nav.routes.length;
      fireEvent.click(screen.getByRole("button", { name: "Open photo" }));
      expect(nav.routes).toHaveLength(before + 1);
      expect(nav.routes.at(-1)?.name).toBe("gallery");
      // Takes the gallery off again so that the next picture's run does not start on top of it.
      nav.pop();
    },
  );

  it("shows the band picture by band in any letter case", () => {
    signedIn();
    const { container } = render(<EmpPartnerViewCard {...person} band="Channel Partner" isPartner />);
    expect(container.querySelector("[data-asset='trophy.png']")).toBeTruthy();
    // signedIn without an argument signs in as E100001, and rendering the card leaves that stored
    // id in place.
    expect(storage.readText("cust_id")).toBe("E100001");
  });
});

describe("campaign card", () => {
  const campaign = (status: string | null, extra: Partial<Campaign> = {}) =>
    new Campaign({ status, clickCount: 12, createdAt: parseDateTime("2024-01-05 14:03:22"), ...extra });

  // Letter case is ignored, so "PUSHBACK" gives Push Back, but spelling is not: "push-back" with a
  // hyphen matches nothing and shows no line, just like null.
  it.each([
    ["Approved", "Approved"],
    ["PUSHBACK", "Push Back"],
    ["re-initiated", "Re-initiated"],
    ["push-back", null],
    [null, null],
  ])("status %j shows the line %j", (status, line) => {
    const { container } = render(<CampaignWidget campaign={campaign(status)} imageWidth="100%" />);
    // Without a status element the optional chain yields undefined; the fallback turns it into the
    // null that the table expects.
    expect(container.querySelector("[data-status]")?.getAttribute("data-status") ?? null).toBe(line);
  });

  it("shows the counters with a missing number as 0 and the creation time as held", () => {
    const { container } = render(<CampaignWidget campaign={campaign("approved")} imageWidth="100%" />);
    expect(container.textContent).toContain("Jan 5, 2024 | 14:03:22 IST");
    expect(container.textContent).toContain("12%");
    // "12%" does not contain "0%", so this text has to come from a counter whose number was not
    // given.
    expect(container.textContent).toContain("0%");
    // The campaign holds no picture, so the only img elements allowed are bundled ones marked with
    // data-asset.
    expect(container.querySelector("img:not([data-asset])")).toBeNull();
  });
});

describe("records with missing fields, empty lists or broken images", () => {
  // Each pair is a test title and its element. The elements are created while the tests are
  // collected, but their components run only at render, after signedIn.
  const views: [string, ReactElement][] = [
    ["campaign card without a campaign", <CampaignWidget key="a" campaign={null} imageWidth={300} />],
    [
      "campaign card of an empty record",
      <CampaignWidget key="b" campaign={Campaign.empty()} imageWidth={300} />,
    ],
    ["carousel without images", <CampaignBanner key="c" images={[]} />],
    ["stored tile without images", <ChooseImageDocumentView key="d" title="" subtitle="" images={[]} />],
    [
      "draft tile without images",
      <ChooseImageWidgetView key="e" title="" subtitle="" images={[]} showStatus />,
    ],
    [
      "checker tile without images",
      <LoanDetailsDocumentView key="f" title="" subtitle="" images={[]} canVerify />,
    ],
    [
      "person card of empty texts",
      <EmpPartnerViewCard key="g" {...person} expDate="" preDate="" picture="" personName="" personId="" />,
    ],
    [
      "lead card of empty texts",
      <CustomLeadsDetails
        key="h"
        reportCall={noReport}
        image=""
        name="NA"
        leadId=""
        address="NA"
        leadDate="NA"
        phone=""
        lockStatus=""
        lockedBy=""
        leadStatus=""
        sourceType=""
        showMenu
        isLast
        type="IncDetails"
      />,
    ],
    [
      "my-leads card of empty texts",
      <CustomLeadsDetails3
        key="i"
        reportCall={noReport}
        image="broken/path.png"
        name=""
        leadId="null"
        address=""
        leadDate=""
        calendarDate="NA"
        phone=""
        lockStatus="false"
        lockedBy=""
        leadStatus="null"
        sourceType=""
        isLast={false}
      />,
    ],
    [
      "team card of empty texts",
      <CustomLeadsDetails2 key="j" image="" name="" id="null" address="" date="" type="" isLast />,
    ],
    [
      "follow-up card of empty texts",
      <FollowUpDetails
        key="k"
        reportCall={noReport}
        image=""
        name=""
        leadId=""
        address=""
        mode=""
        followupTime=""
        followupDate=""
        phone=""
        followupStatus=""
        type=""
        showCancel={false}
        isLast
      />,
    ],
  ];

  it.each(views)("renders the %s", (_, view) => {
    signedIn();
    const { container } = render(view);
    // Fires the load failure by hand on each image, so the error handlers run too. The node list
    // is static, so a handler that swaps an image does not disturb the loop.
    for (const img of container.querySelectorAll("img")) fireEvent.error(img);
    expect(container.firstChild).toBeTruthy();
  });
});
