import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { VirtualList } from "./virtual-list";

const rows = () => screen.queryAllByText(/^Row \d+$/).map((r) => Number(r.textContent?.slice(4)));

describe("virtual list", () => {
  it("mounts only the rows near the viewport and follows the scroll", async () => {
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
    expect(rows()).toEqual([0, 1, 2, 3, 4]);
    const list = screen.getByTestId("list");
    list.scrollTop = 50_000;
    fireEvent.scroll(list);
    await waitFor(() => expect(rows()).toEqual([498, 499, 500, 501, 502, 503, 504]));
    expect(onEndReached).not.toHaveBeenCalled();
    list.scrollTop = 99_699;
    fireEvent.scroll(list);
    await waitFor(() => expect(onEndReached).toHaveBeenCalledOnce());
    expect(rows().at(-1)).toBe(999);
  });

  it("renders an empty list", () => {
    render(<VirtualList count={0} estimatedHeight={90} renderItem={() => <p>never</p>} />);
    expect(screen.queryByText("never")).toBeNull();
  });
});
