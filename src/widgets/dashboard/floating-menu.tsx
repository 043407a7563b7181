// The dashboard's floating action menu: a round button that opens a column of labelled shortcuts
// upward over a dimmed page.

import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontMedium, text } from "../../style/text-style";
import { CloseIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { PlusIcon } from "./dashboard-icons";
import styles from "./floating-menu.module.css";

/**
 * `label` doubles as the list key, so it must be unique within a menu. `image` is a file name
 * below /assets/images/, and `imageSize` is in design units: 25 when left out, inside a badge of
 * 40.
 */
export interface MenuEntry {
  label: string;
  image: string;
  imageSize?: number;
  /** Absent: the entry is shown and a tap only closes the menu. */
  onTap?: () => void;
}

/**
 * Keeps no state of its own: the parent holds `open`, which lets the dashboard's Back handler
 * close the menu too. While closed, neither the dimming layer nor the entries are rendered, so the
 * page beneath takes taps as usual; while open, a tap on the dimmed area closes the menu.
 */
export function FloatingMenu({
  entries,
  open,
  setOpen,
}: {
  entries: MenuEntry[];
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  return (
    <>
      {open && <div className={styles.dim} onClick={() => setOpen(false)} aria-hidden="true" />}
      <div className={styles.menu}>
        {open && (
          <ul className={styles.entries} aria-label="Shortcuts">
            {entries.map((entry) => (
              <li key={entry.label}>
                <button
                  type="button"
                  className={`${kit.tap} ${styles.entry}`}
                  onClick={() => {
                    // Closing comes before the action, so the menu is told to close even if the
                    // action throws, and it isn't still open when the user comes back from the
                    // screen the entry opened.
                    setOpen(false);
                    entry.onTap?.();
                  }}
                >
                  <span className={styles.label} style={text(fontMedium, { size: 13 })}>
                    {entry.label}
                  </span>
                  <span className={styles.badge} style={{ width: u(40), height: u(40) }}>
                    <img
                      src={`/assets/images/${entry.image}`}
                      alt=""
                      style={{ width: u(entry.imageSize ?? 25), height: u(entry.imageSize ?? 25) }}
                    />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <button
          type="button"
          className={`${kit.tap} ${styles.fab}`}
          aria-label={open ? "Close shortcuts" : "Shortcuts"}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
          style={{
            width: u(56),
            height: u(56),
            background: open ? opacity(AllColors.red, 80) : opacity(AllColors.teal, 80),
          }}
        >
          {open ? <CloseIcon size={u(26)} color="#fff" /> : <PlusIcon size={u(28)} color="#fff" />}
        </button>
      </div>
    </>
  );
}
