// The frame check of the browser tests: every text and control of the screen on top lies inside the
// 360 x 690 frame and inside its own box, none is cut by an ellipsis or a clipping box, and none lies
// under a floating control once its list is scrolled to the end.

import { expect, type Page, type TestInfo } from "@playwright/test";

/** The faults found on the screen shown now, one line each ("what: text"). */
export async function frameFaults(page: Page): Promise<string[]> {
  // Let sliding routes, snack bars and placeholders settle before measuring.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return [...new Set(await page.evaluate(measure))];
}

/**
 * Checks the screen on top, attaches its screenshot to the test under `name` and records its faults
 * as a soft failure, so that one run lists every screen's faults.
 */
export async function checkScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const faults = await frameFaults(page);
  const file = testInfo.outputPath(`${name.replace(/[^\w-]+/g, "-").replace(/^-|-$/g, "")}.png`);
  await page.screenshot({ path: file, animations: "disabled" });
  await testInfo.attach(name, { path: file, contentType: "image/png" });
  expect.soft(faults, `${name}: texts and controls inside the frame`).toEqual([]);
}

/** Runs in the page. Kept free of outer names: Playwright sends its source. */
async function measure(): Promise<string[]> {
  const SLACK = 1;
  // The app frame: the phone-sized box inside the page (AppFrame's inner box).
  const frame = document.querySelector<HTMLElement>("#root > div > div");
  if (!frame) return ["no app frame"];
  const frameBox = frame.getBoundingClientRect();
  const routes = [...document.querySelectorAll<HTMLElement>("[data-route]")].filter(
    (r) => r.getAttribute("aria-hidden") !== "true" && r.checkVisibility(),
  );
  const top = routes.at(-1);
  if (!top) return ["no screen shown"];
  const faults: string[] = [];
  const label = (el: Element) => {
    const own = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? "")
      .join("")
      .trim();
    const name = own || el.getAttribute("aria-label") || (el.textContent ?? "").trim();
    // A CSS module's class (`_row_1x2y3_4`) names the box.
    const kind = [...el.classList].map((c) => c.match(/^_(.+)_[a-z0-9]+_\d+$/)?.[1] ?? c).join(".");
    return `${el.tagName.toLowerCase()}${kind ? `.${kind}` : ""} "${name.slice(0, 60)}"`;
  };
  type Box = { left: number; right: number; top: number; bottom: number };
  const ownText = (el: Element): Box | null => {
    let box: Box | null = null;
    for (const n of el.childNodes) {
      if (n.nodeType !== Node.TEXT_NODE || !(n.textContent ?? "").trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        if (r.width === 0 && r.height === 0) continue;
        box = box
          ? {
              left: Math.min(box.left, r.left),
              right: Math.max(box.right, r.right),
              top: Math.min(box.top, r.top),
              bottom: Math.max(box.bottom, r.bottom),
            }
          : { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }
    }
    return box;
  };
  // A fault of a box that holds the element (marked by a leading NUL) is told once, as the box's own.
  const said = (el: Element, why: string) =>
    why.startsWith("\u0000") ? why.slice(1) : `${label(el)}: ${why}`;
  const lines = (el: Element) => {
    const tops = new Set<number>();
    for (const n of el.childNodes) {
      if (n.nodeType !== Node.TEXT_NODE) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
    }
    return tops.size;
  };
  const CONTROL =
    "button, a[href], input, select, textarea, [role=button], [role=tab], [role=radio], [role=checkbox], [role=switch]";
  const scrolls = (v: string) => v === "auto" || v === "scroll";
  const clips = (v: string) => v === "hidden" || v === "clip";
  const outside = (b: Box, r: Box, axis: "x" | "y") =>
    axis === "x"
      ? b.left < r.left - SLACK || b.right > r.right + SLACK
      : b.top < r.top - SLACK || b.bottom > r.bottom + SLACK;
  const inScroller = (el: Element) => {
    for (let a = el.parentElement; a && a !== top; a = a.parentElement) {
      if (scrolls(getComputedStyle(a).overflowY)) return true;
    }
    return false;
  };
  const drawn = (cs: CSSStyleDeclaration) =>
    cs.transform === "none" &&
    ((cs.backgroundColor !== "rgba(0, 0, 0, 0)" && cs.backgroundColor !== "transparent") ||
      Number.parseFloat(cs.borderTopWidth) > 0 ||
      Number.parseFloat(cs.borderLeftWidth) > 0 ||
      cs.boxShadow !== "none");
  const placedApart = (el: Element) => {
    const p = getComputedStyle(el).position;
    return p === "absolute" || p === "fixed";
  };
  const floating = (el: Element) => {
    for (let a: Element | null = el; a && a !== top; a = a.parentElement) if (placedApart(a)) return true;
    return false;
  };

  const apart = (b: Box, r: Box, axis: "x" | "y") =>
    axis === "x" ? b.right <= r.left || b.left >= r.right : b.bottom <= r.top || b.top >= r.bottom;

  /** Whether a clipping box hides `box` whole on purpose (a carousel's other slides). */
  const hiddenWhole = (el: Element, box: Box) => {
    for (let a = el.parentElement; a && a !== frame; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if ((clips(cs.overflowX) && apart(box, r, "x")) || (clips(cs.overflowY) && apart(box, r, "y")))
        return true;
    }
    return false;
  };

  /**
   * Where `box` (of `el`) leaves a box that should hold it: null when it fits, "" when a clipping box
   * hides it whole on purpose.
   */
  const leaves = (el: Element, box: Box, byParent = true): string | null => {
    if (hiddenWhole(el, box)) return "";
    const open = { x: true, y: true };
    // Its parent holds it whole (`byParent`), and so does every card around it (a box that is drawn), up to the
    // first box placed on its own (a badge, a floating button). A sliding track that moves its
    // items past its own edges is no card.
    let held = !placedApart(el);
    let parent = byParent;
    for (let a = el.parentElement; a && a !== frame; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      const holds = held && cs.display !== "contents" && (parent || drawn(cs));
      if (cs.display !== "contents") parent = false;
      for (const axis of ["x", "y"] as const) {
        if (!open[axis]) continue;
        const overflow = axis === "x" ? cs.overflowX : cs.overflowY;
        if (scrolls(overflow)) {
          open[axis] = false;
          // A strip that scrolls sideways shows that it does on each side where it hides something.
          if (axis === "x" && outside(box, r, "x") && a.scrollWidth > a.clientWidth + SLACK) {
            const side = box.right > r.right + SLACK ? "end" : "start";
            const cue = (a.getAttribute("data-more") ?? "").split(" ");
            if (!cue.includes(side))
              return `\u0000${label(a)} hides what lies past its ${side} and shows no sign of scrolling`;
          }
          continue;
        }
        if ((clips(overflow) || holds) && outside(box, r, axis)) {
          if (clips(overflow) && apart(box, r, axis)) return "";
          return clips(overflow) ? `cut by ${label(a)} (${axis})` : `runs out of ${label(a)} (${axis})`;
        }
      }
      if (placedApart(a)) held = false;
    }
    for (const axis of ["x", "y"] as const) {
      if (open[axis] && outside(box, frameBox, axis)) return `runs off the frame (${axis})`;
    }
    return null;
  };

  const all = [...top.querySelectorAll<HTMLElement>("*")];
  for (const el of all) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (el.closest("svg")) continue;
    const isControl = el.matches(CONTROL);
    const text = ownText(el);
    const cs = getComputedStyle(el);
    // A box that scrolls holds what it shows: it must itself lie inside its own boxes and the frame.
    const scroller = scrolls(cs.overflowX) || scrolls(cs.overflowY);
    if (!isControl && !text && !scroller) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (isControl || scroller) {
      // A scrolling box may bleed past its parent to the edges of the card around it.
      const why = leaves(el, rect, isControl);
      if (why === "") continue;
      if (why) faults.push(said(el, why));
    }
    if (text) {
      const field = el.matches("input, select, textarea");
      const inline = cs.display === "inline";
      // Free text that the screen cuts on purpose (a name, an address: `data-cut`) may end in "…"
      // inside its element, which itself must fit.
      if (el.closest("[data-cut]") !== null && cs.textOverflow === "ellipsis") {
        const why = leaves(el, rect);
        if (why) faults.push(said(el, why));
        continue;
      }
      // The text inside its own element first, then inside the element's boxes.
      if (!field && !inline && (outside(text, rect, "x") || text.bottom > rect.bottom + SLACK)) {
        const cut = clips(cs.overflowX) || clips(cs.overflowY);
        faults.push(
          `${label(el)}: ${cut ? `text cut (${cs.textOverflow === "ellipsis" ? "ellipsis" : "clipped"})` : "text runs out of its element"}`,
        );
        continue;
      }
      const control = el.closest(CONTROL);
      if (
        control?.matches("button, [role=tab]") &&
        (control?.textContent ?? "").trim() === (el.textContent ?? "").trim() &&
        lines(el) > 1
      ) {
        faults.push(`${label(el)}: the label wraps onto ${lines(el)} lines`);
        continue;
      }
      const why = leaves(el, text);
      if (why === "") continue;
      if (why) {
        faults.push(said(el, why));
        continue;
      }
      if (
        !field &&
        ((clips(cs.overflowX) && el.scrollWidth > el.clientWidth + SLACK) ||
          (clips(cs.overflowY) && el.scrollHeight > el.clientHeight + 2))
      ) {
        faults.push(`${label(el)}: text cut (${cs.textOverflow === "ellipsis" ? "ellipsis" : "clipped"})`);
      }
    }
  }

  // Controls laid out side by side (a Yes / No pair) stay on one line: a row that wraps them apart
  // has run out of room.
  for (const row of all) {
    const cs = getComputedStyle(row);
    if (!cs.display.endsWith("flex") || cs.flexWrap !== "wrap" || cs.flexDirection.startsWith("column"))
      continue;
    const controls = [...row.children].filter((c) => c.matches(CONTROL) && c.checkVisibility());
    const tops = new Set(controls.map((c) => Math.round(c.getBoundingClientRect().top)));
    if (tops.size > 1) faults.push(`${label(row)}: its controls wrap onto ${tops.size} lines`);
  }

  // What a floating control (the + button) covers once every list under it is scrolled to its end:
  // the last rows must be able to come out from under it.
  const floaters = all.filter(
    (el) =>
      el.matches(CONTROL) && floating(el) && el.checkVisibility({ opacityProperty: true }) && !inScroller(el),
  );
  if (floaters.length === 0) return faults;
  const lists = all.filter((el) => {
    const cs = getComputedStyle(el);
    return scrolls(cs.overflowY) && el.scrollHeight > el.clientHeight + SLACK;
  });
  const frameTick = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  const kept = lists.map((l) => l.scrollTop);
  // A paged list loads more at its end, and a virtual list learns its rows' heights as they show:
  // scroll again until the end stays put.
  for (let pass = 0; pass < 15; pass += 1) {
    const before = lists.map((l) => l.scrollHeight);
    for (const l of lists) l.scrollTop = l.scrollHeight;
    await frameTick();
    await new Promise((done) => setTimeout(done, 200));
    const settled = lists.every(
      (l, i) => l.scrollHeight === before[i] && l.scrollTop + l.clientHeight >= l.scrollHeight - SLACK,
    );
    if (settled && pass > 0) break;
  }
  // A list that an overlay dims on purpose (an open menu over its page) is not covered by mistake.
  const open = lists.filter((l) => {
    const r = l.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + 4, r.top + 4);
    return hit !== null && l.contains(hit);
  });
  for (const el of top.querySelectorAll<HTMLElement>("*")) {
    if (!open.some((l) => l.contains(el))) continue;
    if (floaters.some((f) => f.contains(el) || el.contains(f))) continue;
    if (!el.matches(CONTROL) && !ownText(el)) continue;
    if (!inScroller(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = ownText(el) ?? el.getBoundingClientRect();
    for (const f of floaters) {
      const r = f.getBoundingClientRect();
      const x = (Math.max(box.left, r.left) + Math.min(box.right, r.right)) / 2;
      const y = (Math.max(box.top, r.top) + Math.min(box.bottom, r.bottom)) / 2;
      if (box.right <= r.left + SLACK || box.left >= r.right - SLACK) continue;
      if (box.bottom <= r.top + SLACK || box.top >= r.bottom - SLACK) continue;
      // Not a row scrolled out of its list's view, which nothing can cover.
      const list = open.findLast((l) => l.contains(el));
      const shown = list?.getBoundingClientRect();
      if (!shown || x < shown.left || x > shown.right || y < shown.top || y > shown.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && f.contains(hit)) faults.push(`${label(el)}: lies under ${label(f)} at the end of its list`);
    }
  }
  lists.forEach((l, i) => {
    l.scrollTop = kept[i] ?? 0;
  });
  // A virtual list draws the rows of its restored place on its next frames: leave the screen as it
  // was found, for its screenshot and the steps that follow.
  await frameTick();
  await new Promise((done) => setTimeout(done, 200));
  return faults;
}

/** The name of the route on top: the last shown `[data-route]`. */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>("[data-route]")].filter(
      (r) => r.getAttribute("aria-hidden") !== "true" && r.checkVisibility(),
    );
    return shown.at(-1)?.getAttribute("data-route") ?? null;
  });
}
