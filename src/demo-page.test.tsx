import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DemoPage } from "./demo-page";
import { renderPage, signedIn } from "./test/kit";
import { snackQueue } from "./utils/custom-animation";
import { adultLimit, pickDate } from "./utils-method/custom-dialog";
import { pageSnackBar } from "./utils-method/page-snack-bar";
import { TextController } from "./utils-method/text-controller";

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const picker = () => screen.queryByLabelText("Select Date") as HTMLInputElement | null;

async function choose(value: string | null) {
  const input = await waitFor(() => {
    const found = picker();
    if (!found) throw new Error("no picker");
    return found;
  });
  if (value === null) {
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  } else {
    fireEvent.change(input, { target: { value } });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
  }
  await waitFor(() => expect(picker()).toBeNull());
}

beforeEach(() => {
  signedIn();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 2, 20, 15, 30));
});
afterEach(() => vi.useRealTimers());

describe("date-range page", () => {
  it("asks for the start date first, in red, without opening a picker", () => {
    renderPage(<DemoPage />);
    fireEvent.click(field("End Date"));
    expect(pageSnackBar.current).toMatchObject({
      message: "Please select the start date first",
      durationMs: 4000,
    });
    expect(pageSnackBar.current?.color).toMatch(/^#F44336/);
    expect(picker()).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("Please select the start date first");
  });

  it("says so when the start picker is cancelled", async () => {
    renderPage(<DemoPage />);
    fireEvent.click(field("Start Date"));
    await choose(null);
    expect(pageSnackBar.current?.message).toBe("Please select a start date");
    expect(field("Start Date").value).toBe("");
  });

  it("offers the start picker from 1900 up to today and accepts today", async () => {
    renderPage(<DemoPage />);
    fireEvent.click(field("Start Date"));
    const input = await waitFor(() => picker()!);
    expect([input.min, input.value, input.max]).toEqual(["1900-01-01", "2024-03-20", "2024-03-20"]);
    await choose("2024-03-20");
    expect(field("Start Date").value).toBe("2024-03-20");
    expect(pageSnackBar.current).toBeNull();
  });

  it("opens the end picker the day after the start, up to 2100, and writes the end date", async () => {
    renderPage(<DemoPage />);
    fireEvent.click(field("Start Date"));
    await choose("2024-03-10");
    fireEvent.click(field("End Date"));
    const input = await waitFor(() => picker()!);
    expect([input.min, input.value, input.max]).toEqual(["2024-03-11", "2024-03-11", "2100-01-01"]);
    await choose("2024-04-01");
    expect(field("End Date").value).toBe("2024-04-01");
  });

  it("says so when the end picker is cancelled", async () => {
    renderPage(<DemoPage />);
    fireEvent.click(field("Start Date"));
    await choose("2024-03-10");
    fireEvent.click(field("End Date"));
    await choose(null);
    expect(pageSnackBar.current?.message).toBe(
      "Please select an end date that is at least one day after the start date",
    );
  });

  it("does not accept a date outside the picker's range", async () => {
    renderPage(<DemoPage />);
    fireEvent.click(field("Start Date"));
    const input = await waitFor(() => picker()!);
    fireEvent.change(input, { target: { value: "2024-03-21" } });
    expect(screen.getByRole("button", { name: "OK" })).toHaveProperty("disabled", true);
  });
});

describe("date of birth", () => {
  it.each([
    ["20 March 2024", new Date(2024, 2, 20), new Date(2006, 2, 20)],
    ["29 February 2024", new Date(2024, 1, 29), new Date(2006, 2, 1)],
  ])("the limit of %s is 18 years back, rolled over where the day does not exist", (_, today, limit) => {
    expect(adultLimit(today).getTime()).toBe(limit.getTime());
  });

  it.each([
    ["2006-03-01", "2006-03-01", null],
    ["2006-03-02", "1990-05-05", "You are under 18"],
  ])("on 29 February 2024, %s gives %j", async (chosen, text, error) => {
    renderPage(<div />);
    snackQueue.reset();
    const controller = new TextController("1990-05-05");
    const done = pickDate(controller, () => new Date(2024, 1, 29, 9));
    await choose(chosen);
    await act(() => done);
    expect(controller.text).toBe(text);
    expect(snackQueue.current?.message ?? null).toBe(error);
  });
});
