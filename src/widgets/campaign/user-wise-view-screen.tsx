// The campaign viewer reports: who saw and clicked a banner, and one viewer's activity table. Both
// show fixed sample data; their filters and menus change nothing and "Export" does nothing.

import { useState } from "react";
import { isYes } from "../../platform/session-flags";
import { routes } from "../../routes";
import { AllColors } from "../../style/all-colors";
import { uh } from "../../style/scale";
import { nav } from "../../utils/navigation";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { DashedFrame } from "../../utils-method/dashed-frame";
import kit from "../../utils-method/kit.module.css";
import { openGallery } from "../../utils-method/open-gallery";
import styles from "./campaign.module.css";

/** The sample viewer's picture, a stored demo file. */
const AVATAR = "campaign/viewer.svg";

/**
 * A button that unfolds a list of choices. The items double as React keys, so they must be
 * distinct within one menu. The label comes from the caller and stays as it is after a choice,
 * which merely folds the list.
 */
function Menu({ label, items }: { label: string; items: readonly string[] }) {
  // Each menu keeps its own state, so opening one does not close another. A menu folds on a second
  // tap of its button or on a choice, not on a click elsewhere.
  const [open, setOpen] = useState(false);
  // The button inherits its colour so that it turns white inside the user page's app bar. The
  // popup sets black for itself, since the inherited white would vanish on its white background.
  // The outer span is positioned so that the absolute popup is placed relative to it.
  return (
    <span style={{ position: "relative" }}>
      <button
        type="button"
        className={`${kit.tap} ${styles.subTab}`}
        style={{ color: "inherit" }}
        onClick={() => setOpen((o) => !o)}
      >
        {label} ▾
      </button>
      {open && (
        <span
          role="menu"
          style={{
            position: "absolute",
            zIndex: 5,
            background: "#fff",
            boxShadow: "0 2px 6px #0004",
            color: "#000",
          }}
        >
          {items.map((item) => (
            <button
              key={item}
              type="button"
              role="menuitem"
              className={kit.tap}
              style={{ display: "block", padding: "10px 16px", minWidth: 140 }}
              onClick={() => setOpen(false)}
            >
              {item}
            </button>
          ))}
        </span>
      )}
    </span>
  );
}

/**
 * Does no flag check of its own. Each caller decides whether to draw it, and the two screens use
 * different flags for that.
 */
function ExportBadge() {
  return (
    <button
      type="button"
      className={kit.tap}
      style={{
        border: `1px solid ${AllColors.blue}`,
        color: AllColors.blue,
        padding: "4px 8px",
        borderRadius: 4,
      }}
    >
      ▦ Export ↓
    </button>
  );
}

/**
 * The list of viewers passes its flag for withView, while the user page passes false, because that
 * page is where "View" leads.
 */
function ViewerCard({ withView }: { withView: boolean }) {
  // The picture path is used in two forms: openGallery gets the bare stored path, while the img
  // needs the "/files/" prefix. The image's alt is empty because the button around it already
  // carries the label. minWidth 0 lets the middle column shrink below the width of its text, so a
  // long name gives way instead of pushing "View" out. That button opens the user page without
  // parameters, so no viewer is passed along.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        border: "1px solid #e0e0e0",
        borderRadius: 8,
        padding: 10,
      }}
    >
      <button
        type="button"
        className={kit.tap}
        aria-label="Viewer picture"
        onClick={() => openGallery([AVATAR])}
      >
        <img
          src={`/files/${AVATAR}`}
          alt=""
          style={{ width: 44, height: 44, borderRadius: "50%", background: "#b2dfdb" }}
        />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className={styles.oneLine} style={{ color: AllColors.themeColor }}>
          Kavita Menon (C10005)
        </div>
        <div>◉ 05 &nbsp; ✛ 05</div>
      </div>
      {withView && (
        <button
          type="button"
          className={kit.tap}
          style={{ background: AllColors.themeColor, color: "#fff", padding: "6px 12px", borderRadius: 4 }}
          onClick={() => void routes.push("userView")}
        >
          View
        </button>
      )}
    </div>
  );
}

/**
 * Draws the same card five times; the numbers serve only as keys. The flag for "View" is the same
 * for each card, so either all of them have the button or none does.
 */
export function UserWiseViewScreen() {
  // The auto margin sits on the span around the badge and pushes it to the right edge. The span
  // remains when the flag is off, and the menus keep their place on the left.
  return (
    <div className={styles.screen}>
      <CustomAppBar title="View Userwise" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <div className={styles.panel}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <Menu label="All" items={["All", "Clicks", "Impression", "Awaited"]} />
            <Menu label="All" items={["All User", "Customer", "Partner", "Employee"]} />
            <span style={{ marginLeft: "auto" }}>
              {isYes("cam_download_all_cam_report_icon") && <ExportBadge />}
            </span>
          </div>
          {[1, 2, 3, 4, 5].map((n) => (
            <ViewerCard key={n} withView={isYes("cam_view_details_btn")} />
          ))}
          <DashedFrame color={AllColors.grey} radius={0} style={{ padding: 12, textAlign: "center" }}>
            Show more(26)
          </DashedFrame>
        </div>
      </div>
    </div>
  );
}

/**
 * The headings after "Name", which the table draws separately because it stays fixed at the left.
 * They are also used as keys, so they must be distinct.
 */
const COLUMNS = ["Date", "Camp. Type", "Response", "Tgt Type", "Tgt Url"] as const;
/**
 * Matched to COLUMNS by position, so both need the same length and order. Index 2, for example,
 * puts "Clicks" under "Response"; a sixth value would have neither a heading nor a key.
 */
const ROW = ["26 Sep 2024", "9876500001", "Clicks", "Int", "https://www.example.in/offers/festive"];

/**
 * Stacks one viewer's card over a table that scrolls inside the rest of the screen. Each of the
 * five table rows repeats ROW beside a fixed name.
 */
export function UserViewScreen() {
  // Shared by heading and body cells, which spread it first and then add their own properties. "as
  // const" keeps "nowrap" a literal type, as the style prop requires; a plain string would not
  // compile. Unwrapped text can make the table wider than the screen, hence the sideways
  // scrolling.
  const cell = {
    padding: "10px 12px",
    whiteSpace: "nowrap",
    borderBottom: "1px solid #eee",
    fontWeight: 500,
  } as const;
  // The section is the scroll container the sticky cells hold on to: headings stay at the top,
  // names at the left, and the "Name" corner at both, with zIndex 2 to lie over the cells sliding
  // beneath it. Sticky cells need their white background, or scrolled text would show through.
  // minHeight 0 lets the panel shrink so that the section scrolls instead of the panel growing.
  // Borders are kept separate because collapsed ones do not travel with sticky cells.
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="User Page"
        toolbarHeight={uh(50)}
        isBack
        onBackTap={() => nav.pop()}
        actions={
          <span style={{ color: "#fff" }}>
            <Menu label="Campaign" items={["Campaign", "App Activity", "Leads"]} />
          </span>
        }
      />
      <div className={styles.panel}>
        <ViewerCard withView={false} />
        <span style={{ alignSelf: "flex-end" }}>{isYes("cam_download_report_icon") && <ExportBadge />}</span>
      </div>
      <div className={styles.panel} style={{ flex: 1, minHeight: 0, padding: 0, overflow: "hidden" }}>
        <section
          style={{ overflow: "auto", maxHeight: "100%", width: "100%", minWidth: 0 }}
          aria-label="Activity table"
        >
          <table style={{ borderCollapse: "separate", borderSpacing: 0, fontSize: 13 }}>
            <thead>
              <tr>
                <th
                  style={{
                    ...cell,
                    position: "sticky",
                    left: 0,
                    top: 0,
                    zIndex: 2,
                    background: "#fff",
                    boxShadow: "2px 0 4px #0002",
                    textAlign: "left",
                  }}
                >
                  Name
                </th>
                {COLUMNS.map((c) => (
                  <th
                    key={c}
                    style={{
                      ...cell,
                      position: "sticky",
                      top: 0,
                      background: "#fff",
                      textAlign: "left",
                      minWidth: c === "Tgt Url" ? 220 : undefined,
                    }}
                  >
                    {c}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {[1, 2, 3, 4, 5].map((n) => (
                <tr key={n}>
                  <td
                    style={{
                      ...cell,
                      position: "sticky",
                      left: 0,
                      background: "#fff",
                      boxShadow: "2px 0 4px #0002",
                    }}
                  >
                    Kavita
                  </td>
                  {ROW.map((v, i) => (
                    <td key={COLUMNS[i]} style={cell}>
                      {v}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      </div>
    </div>
  );
}
