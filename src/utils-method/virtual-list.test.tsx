/*
 * Drives the list with faked heights and scroll positions and reads back which rows are in the
 * document. The viewport is faked at 300 px and rows are mostly estimated at 100 px, so three fill
 * it and the expected rows follow by division. Scroll tests set `scrollTop`, fire the event and
 * wait; measuring tests replace `ResizeObserver` with a stub and call its callback themselves. The
 * later tests change MobX state under a list that is covered by a page or held by its owner, and
 * check when the old rows give way.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Profiler } from "react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "../utils/navigation";
import { VirtualList } from "./virtual-list";

/**
 * Gives the indexes of the mounted rows in document order: "Row 12" loses its first four
 * characters and becomes 12.
 */
const rows = () => screen.queryAllByText(/^Row \d+$/).map((r) => Number(r.textContent?.slice(4)));

describe("virtual list", () => {
  it("mounts only the rows near the viewport and follows the scroll", async () => {
    // The getter is replaced on the prototype, so every element reports 300 px, the list's
    // scroller among them.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(100_000);
    const onEndReached = vi.fn();
    render(
      <VirtualList
        data-testid="list"
        count={1000}
        estimatedHeight={100}
        overscan={2}
        onEndReached={onEndReached}
        renderItem={(i) => <p>Row {i}</p>}
      />,
    );
    // Rows 0 to 2 fill the viewport and the overscan of 2 adds rows 3 and 4; there is nothing
    // above row 0 to add.
    expect(rows()).toEqual([0, 1, 2, 3, 4]);
    const list = screen.getByTestId("list");
    list.scrollTop = 50_000;
    fireEvent.scroll(list);
    // 50,000 / 100 puts row 500 at the top: 500 to 502 are in view, with two more on either side.
    await waitFor(() => expect(rows()).toEqual([498, 499, 500, 501, 502, 503, 504]));
    expect(onEndReached).not.toHaveBeenCalled();
    // 99,699 + 300 is 99,999, one pixel short of the faked scroll height, so the end has to count
    // as reached slightly before the exact bottom.
    list.scrollTop = 99_699;
    fireEvent.scroll(list);
    await waitFor(() => expect(onEndReached).toHaveBeenCalledOnce());
    expect(rows().at(-1)).toBe(999);
  });

  it("measures a row once while it stays mounted", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    // Counts the `observe` calls per element. The replacement reports no sizes, so all rows stay
    // at the estimated 100 px.
    const observed = new Map<Element, number>();
    vi.spyOn(ResizeObserver.prototype, "observe").mockImplementation((el) => {
      observed.set(el, (observed.get(el) ?? 0) + 1);
    });
    render(
      <VirtualList data-testid="list" count={50} estimatedHeight={100} renderItem={(i) => <p>Row {i}</p>} />,
    );
    const list = screen.getByTestId("list");
    // The default overscan is three rows, so row `first + 3` at the top makes `first` the first
    // one mounted. The steps overlap: the move from 1 to 4 keeps rows 4 to 9, which must not be
    // observed again.
    for (const first of [1, 4, 7]) {
      list.scrollTop = (first + 3) * 100;
      fireEvent.scroll(list);
      await waitFor(() => expect(rows()[0]).toBe(first));
    }
    expect(Math.max(...observed.values())).toBe(1);
  });

  it("moves its rows in steps: it renders again only when a row beyond the viewport is missing", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    let renders = 0;
    render(
      <VirtualList
        data-testid="list"
        count={1000}
        estimatedHeight={100}
        renderItem={(i) => {
          // Counts calls of `renderItem`, so one render of the list adds as many as it has rows.
          renders++;
          return <p>Row {i}</p>;
        }}
      />,
    );
    const list = screen.getByTestId("list");
    // Waits for an animation frame and then a timeout, giving work the list put off until the
    // frame time to finish. `waitFor` could not prove that nothing rendered, as it would pass at
    // once.
    const scrollTo = async (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    };
    expect(rows()).toEqual([0, 1, 2, 3, 4, 5]);
    renders = 0;
    // Rows 1-3 in view, row 4 beyond them: still mounted.
    await scrollTo(100);
    expect(renders).toBe(0);
    // Rows 3-5 in view: row 6 is missing, so the rows move three beyond each edge.
    await scrollTo(300);
    await waitFor(() => expect(rows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    // Rows 4-6 in view: rows 3 and 7 beyond them are mounted, nothing renders.
    renders = 0;
    await scrollTo(400);
    expect(renders).toBe(0);
  });

  it("keeps the rows below counted when a list that grew after mounting measures a row", () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    // Holds the callback the list hands to its observer, so the test can report a height when it
    // chooses; the empty function stands in until the stub is constructed.
    let report: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const list = (count: number) => (
      <VirtualList
        data-testid="list"
        count={count}
        estimatedHeight={100}
        renderItem={(i) => <p>Row {i}</p>}
      />
    );
    // The list mounts without rows and then grows in the same instance, so its bookkeeping has to
    // extend beyond the count it started with.
    const { rerender } = render(list(0));
    rerender(list(1000));
    // The list measures the wrapper it puts around each item, hence the parent of the paragraph.
    const first = screen.getByText("Row 0").parentElement as HTMLElement;
    report([{ target: first, borderBoxSize: [{ blockSize: 40 }] } as unknown as ResizeObserverEntry], {
      disconnect() {},
    } as ResizeObserver);
    // The rows not yet measured count at the measured row's height, 40 px each.
    const after = screen.getByTestId("list").lastElementChild as HTMLElement;
    // The last child is the spacer for the rows below. The bound of 36,000 px is loose, so the
    // test does not depend on how many rows are mounted.
    expect(Number.parseFloat(after.style.height)).toBeGreaterThan(900 * 40);
    vi.unstubAllGlobals();
  });

  it("counts the rows not yet measured at the median of the first rows measured, then keeps it", () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    let report: (heights: [number, number][]) => void = () => {};
    vi.stubGlobal(
      "ResizeObserver",
      class {
        /**
         * Wraps the list's callback so that a test can report pairs of row index and height,
         * several in one batch.
         */
        constructor(callback: ResizeObserverCallback) {
          report = (heights) =>
            callback(
              heights.map(
                ([i, h]) =>
                  ({
                    target: screen.getByText(`Row ${i}`).parentElement,
                    borderBoxSize: [{ blockSize: h }],
                  }) as unknown as ResizeObserverEntry,
              ),
              {} as ResizeObserver,
            );
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    render(
      <VirtualList
        data-testid="list"
        count={1000}
        estimatedHeight={100}
        renderItem={(i) => <p>Row {i}</p>}
      />,
    );
    // The mounted rows take their own space, so the spacer has to cover 1000 less this number.
    const rendered = screen.getAllByText(/^Row /).length;
    const spacerBelow = () =>
      Number.parseFloat((screen.getByTestId("list").lastElementChild as HTMLElement).style.height);
    // A banner row among plain cards does not set the height of the rest.
    report([
      [0, 40],
      [1, 120],
      [2, 40],
    ]);
    // The median of 40, 120 and 40 is 40, where a mean would give about 67. With six rows mounted
    // the spacer is 994 * 40 = 39,760 px. It is read without waiting, so it has to be resized
    // within the report.
    expect(spacerBelow()).toBe((1000 - rendered) * 40);
    // A fourth height would move the median of 40, 40, 60 and 120 to 50; the unchanged spacer
    // shows that the first batch settled the estimate.
    report([[3, 60]]);
    expect(spacerBelow()).toBe((1000 - rendered) * 40);
    vi.unstubAllGlobals();
  });

  it("places the first rows of a list that mounted empty in one commit, from where its scroller was", () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    let commits = 0;
    const list = (count: number) => (
      <Profiler id="list" onRender={() => commits++}>
        <VirtualList
          data-testid="list"
          count={count}
          estimatedHeight={100}
          overscan={2}
          renderItem={(i) => <p>Row {i}</p>}
        />
      </Profiler>
    );
    const { rerender } = render(list(0));
    // Leaves out the commit of the empty mount, so the count covers the arrival of the 50 rows
    // alone.
    commits = 0;
    rerender(list(50));
    expect(rows()).toEqual([0, 1, 2, 3, 4]);
    expect(commits).toBe(1);
  });

  it("keeps its rows while a later page covers it, and draws the latest when shown again", () => {
    // The spy is kept to count reads as well: a list that measured its viewport while covered
    // would call this getter.
    const height = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    const shown = observable.box(3);
    const drawn = vi.fn((i: number) => <p>Row {i}</p>);
    const Listed = observer(() => (
      <VirtualList data-testid="list" count={shown.get()} estimatedHeight={100} renderItem={drawn} />
    ));
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // `void` keeps the callback from returning the navigator's result, since `act` turns
    // asynchronous when it is given a promise.
    act(() => void navigator.replaceAll(<Listed />));
    act(() => void navigator.push(<p>details</p>, { transition: "none" }));
    drawn.mockClear();
    height.mockClear();
    // The list's refresh lands under the page on top: no row is drawn, nothing of it is laid out.
    act(() => runInAction(() => shown.set(0)));
    act(() => runInAction(() => shown.set(5)));
    expect(drawn).not.toHaveBeenCalled();
    expect(height).not.toHaveBeenCalled();
    // The count went from 3 to 0 to 5, yet the covered page still holds the three rows drawn
    // before it was covered.
    expect(rows()).toEqual([0, 1, 2]);
    act(() => navigator.pop());
    expect(rows()).toEqual([0, 1, 2, 3, 4]);
  });

  it("shown again, it is back at its place and keeps its rows until the refresh it came back to ends", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    const state = observable({ count: 50, refreshing: false });
    const Listed = observer(() => (
      <VirtualList
        data-testid="list"
        count={state.count}
        refreshing={state.refreshing}
        estimatedHeight={100}
        overscan={0}
        renderItem={(i) => <p>Row {i}</p>}
      />
    ));
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.replaceAll(<Listed />));
    const list = screen.getByTestId("list");
    // With no overscan, 1000 / 100 gives exactly rows 10 to 12, so a lost place would show in the
    // rows as well as in `scrollTop`.
    list.scrollTop = 1000;
    fireEvent.scroll(list);
    await waitFor(() => expect(rows()).toEqual([10, 11, 12]));
    // Repeated because the place has to survive being saved and restored again, not just the first
    // time.
    for (let visit = 0; visit < 3; visit++) {
      act(() => void navigator.push(<p>details</p>, { transition: "none" }));
      // Hidden, the scroller lost its place; the leaving page's reload empties the rows and starts.
      list.scrollTop = 0;
      act(() => runInAction(() => Object.assign(state, { count: 0, refreshing: true })));
      act(() => navigator.pop());
      // The count is 0 at this moment, but the refresh still runs, so both the rows and the place
      // are those from before the visit.
      expect(list.scrollTop).toBe(1000);
      expect(rows()).toEqual([10, 11, 12]);
      // 40 rows of 100 px still reach well past 1000 px, so the place stays valid in the shorter
      // list.
      act(() => runInAction(() => Object.assign(state, { count: 40, refreshing: false })));
      expect(list.scrollTop).toBe(1000);
      expect(rows()).toEqual([10, 11, 12]);
    }
  });

  it.each([
    { name: "no refresh runs", refreshAfter: false },
    { name: "the refresh it started still runs", refreshAfter: true },
  ])("keeps the rows it drew while its owner holds them, let go as $name", ({ refreshAfter }) => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    const state = observable({ count: 3, hold: false, refreshing: false });
    const drawn = vi.fn((i: number) => <p>Row {i}</p>);
    const Listed = observer(() => (
      <VirtualList
        data-testid="list"
        count={state.count}
        hold={state.hold}
        refreshing={state.refreshing}
        estimatedHeight={100}
        renderItem={drawn}
      />
    ));
    render(<Listed />);
    drawn.mockClear();
    // Both fields change in one action, so the observer renders once with the two together; the
    // list does not see a count of 0 before it is held.
    act(() => runInAction(() => Object.assign(state, { hold: true, count: 0 })));
    act(() => runInAction(() => Object.assign(state, { count: 5, refreshing: refreshAfter })));
    expect(drawn).not.toHaveBeenCalled();
    expect(rows()).toEqual([0, 1, 2]);
    // Letting go is enough when no refresh runs; otherwise the rows stay until the refresh ends as
    // well.
    act(() => runInAction(() => (state.hold = false)));
    if (refreshAfter) {
      // Let go while a refresh it began runs (the list's reload as a lead opens): still as drawn.
      expect(rows()).toEqual([0, 1, 2]);
      act(() => runInAction(() => (state.refreshing = false)));
    }
    expect(drawn).toHaveBeenCalled();
    expect(rows()).toEqual([0, 1, 2, 3, 4]);
  });

  it("renders an empty list", () => {
    // A list that asked for row 0 regardless of its count would put this text in the document.
    render(<VirtualList count={0} estimatedHeight={90} renderItem={() => <p>never</p>} />);
    expect(screen.queryByText("never")).toBeNull();
  });
});
