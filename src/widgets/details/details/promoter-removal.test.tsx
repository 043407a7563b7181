// The creator's Document tab offers "Remove" on a saved promoter only where the back end lets it go: a
// lead still changed on its draft form, a promoter with no document judged "OK".
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderPage } from "../../../test/kit";
import { setUpLogin } from "../../../test/login-setup";
import { DetailLoanDoc } from "./detail-loan-doc";

type Row = Record<string, unknown>;

describe("a saved promoter's Remove on the creator's Document tab", () => {
  let env: ReturnType<typeof setUpLogin>;
  beforeEach(() => {
    env = setUpLogin({ cust_id: "E100001" });
  });
  // LD100049, made by E100001, holds two saved promoters (491, 492) that no checker judged yet.
  const lead = () => env.backend.store.table("leads").find((l) => l.id === 49) as Row;
  const secondCard = async () => (await screen.findAllByTestId("promoter-card"))[1];

  it.each<[string, string, string, boolean]>([
    ["a draft", "draft", "", true],
    ["a held lead", "hold", "NOT OK", true],
    ["a draft whose promoter has a document judged OK", "draft", "OK", false],
    ["a lead in the pipeline", "new", "", false],
    ["a sanctioned lead", "sanctioned", "NOT OK", false],
  ])("%s (%s, a verdict %j): Remove offered %s", async (_label, stage, verdict, offered) => {
    Object.assign(lead(), { lead_status: stage });
    (lead().promoter as Row[])[1].doc_lead_dir_pan_verify = verdict;
    renderPage(<DetailLoanDoc leadRowId="49" />);
    const card = await secondCard();
    expect(within(card).queryAllByRole("button", { name: "Remove" }).length > 0).toBe(offered);
  });

  it("on a draft, a confirmed Remove takes the promoter off the lead", async () => {
    lead().lead_status = "draft";
    renderPage(<DetailLoanDoc leadRowId="49" />);
    fireEvent.click(within(await secondCard()).getByRole("button", { name: "Remove" }));
    const dialog = await screen.findByText("Do you want to remove this promoter?");
    fireEvent.click(
      within(dialog.closest("[data-route]") as HTMLElement).getByRole("button", { name: "Remove" }),
    );
    await waitFor(() => expect((lead().promoter as Row[]).map((p) => p.id)).toEqual([491]));
    expect(await screen.findAllByTestId("promoter-card")).toHaveLength(1);
  });
});
