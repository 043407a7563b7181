// The multi-select drop-down of the campaign targeting: a summary of the chosen options that opens a
// menu with "Select all" and one entry per option. The control keeps its own choice after its first
// showing and reports every change; the field's own text is always empty (validators check the
// screen's list).

import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useId, useRef, useState } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u, uh } from "../style/scale";
import { fontRegular, text } from "../style/text-style";
import { useFormField, type Validator } from "./form";
import { CheckIcon, DropDownIcon } from "./icons";
import kit from "./kit.module.css";
import { FieldFrame } from "./text-input";
import styles from "./underline-multiselect-dropdown.module.css";

/** "Select", " A,  B" for up to three, "5 selected" beyond. */
export function multiselectSummary(chosen: readonly string[]): string {
  // Comes first because the loop below would give an empty text for an empty choice.
  if (chosen.length === 0) return "Select";
  if (chosen.length > 3) return `${chosen.length} selected`;
  let out = "";
  // Every option adds a space before and ", " after, so "A" and "B" build " A,  B, "; cutting the
  // last two characters leaves " A,  B".
  for (const option of chosen) out += ` ${option}, `;
  return out.slice(0, -2);
}

/** The choice after a tap on "Select all" (null) or on one option. */
export function toggleChoice(
  items: readonly string[],
  chosen: readonly string[],
  option: string | null,
): string[] {
  // The test compares lengths: with three items, a choice of two becomes all three, and a choice
  // of three becomes none. The result is a copy, so the caller's `items` array is not handed out.
  if (option === null) return chosen.length === items.length && items.length > 0 ? [] : [...items];
  // Both branches build a new array, which React needs to see a change. The order is that of the
  // taps: taking "A" out of "A", "B" and tapping it again gives "B", "A", and the summary shows
  // them so.
  return chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option];
}

export interface CustomUnderlineMultiselectDropdownFieldProps {
  items: readonly string[];
  /**
   * Read at the first render; to show another starting choice the caller has to mount the control
   * anew, for instance under another `key`.
   */
  selected: readonly string[];
  /**
   * Receives the whole new choice after each tap, not the option tapped.
   */
  onChanged: (chosen: string[]) => void;
  title: string;
  validator?: Validator;
}

const BLACK_70 = opacity(AllColors.black, 70);
const BLACK_60 = opacity(AllColors.black, 60);
const BLUE_80 = opacity(AllColors.blue, 80);
const GREY_30 = opacity(AllColors.grey, 30);
const OPTION_TEXT = text(fontRegular, { color: BLACK_70 });
const VARS = {
  "--line": GREY_30,
  "--line-width": u(1),
  "--focus": BLUE_80,
  "--focus-width": u(2),
  "--hint": BLACK_70,
} as CSSProperties;

/**
 * A tap goes through `pick`, which works out the next choice with `toggleChoice`, stores it and
 * reports it. The menu stays open meanwhile, so several options can be picked in a row; the
 * summary button or a press outside closes it.
 */
export const CustomUnderlineMultiselectDropdownField = observer(
  function CustomUnderlineMultiselectDropdownField({
    items,
    selected,
    onChanged,
    title,
    validator,
  }: CustomUnderlineMultiselectDropdownFieldProps) {
    const field = useFormField(() => validator?.(""));
    // The control copies its options and first choice once, then keeps its own.
    const [options] = useState(() => [...items]);
    const [chosen, setChosen] = useState(() => [...selected]);
    const [open, setOpen] = useState(false);
    const wrap = useRef<HTMLDivElement>(null);
    const titleId = useId();
    const summaryId = useId();
    const menuId = useId();

    // The document listener exists while the menu is open; the cleanup takes it off on closing and
    // on unmounting, so closed controls do not react to presses elsewhere.
    useEffect(() => {
      if (!open) return;
      const close = (e: PointerEvent) => {
        // Presses inside `wrap` are left alone. Otherwise a press on the summary button would
        // close the menu here and its click would open it again, and a press on an option could
        // remove the menu before the click arrives.
        if (!wrap.current?.contains(e.target as Node)) setOpen(false);
      };
      document.addEventListener("pointerdown", close);
      return () => document.removeEventListener("pointerdown", close);
    }, [open]);

    // `next` is worked out once and given to both the state and the caller, so the two agree. The
    // report is made here and not inside a state updater, since React may run an updater twice.
    const pick = (option: string | null) => {
      const next = toggleChoice(options, chosen, option);
      setChosen(next);
      onChanged(next);
    };
    // The same test as in `toggleChoice`, so "Select all" is ticked when the next tap on it would
    // clear the choice. Without options it stays unticked, although 0 equals 0.
    const all = chosen.length === options.length && options.length > 0;

    return (
      <FieldFrame kind="underline" label={null} labelStyle={OPTION_TEXT} filled field={field} vars={VARS}>
        <div ref={wrap} className={styles.wrap}>
          <span
            id={titleId}
            style={{ ...text(fontRegular, { size: 10, color: BLACK_70 }), display: "block" }}
          >
            {title}
          </span>
          <button
            type="button"
            className={`${kit.tap} ${styles.summary}`}
            style={{ height: uh(32) }}
            aria-haspopup="listbox"
            aria-expanded={open}
            aria-controls={menuId}
            aria-labelledby={`${titleId} ${summaryId}`}
            onClick={() => setOpen((o) => !o)}
          >
            <span id={summaryId} className={styles.summaryText} style={OPTION_TEXT}>
              {multiselectSummary(chosen)}
            </span>
            <DropDownIcon size={u(24)} color={BLACK_60} />
          </button>
          {open && (
            <div
              id={menuId}
              className={styles.menu}
              role="listbox"
              aria-multiselectable="true"
              aria-label={title}
            >
              {[null, ...options].map((option) => {
                // null stands for the "Select all" entry, here and in `pick`. Its key begins with
                // a null character, so an option called "all" does not collide with it.
                const on = option === null ? all : chosen.includes(option);
                return (
                  <div
                    key={option ?? "\u0000all"}
                    role="option"
                    aria-selected={on}
                    tabIndex={0}
                    className={styles.option}
                    style={OPTION_TEXT}
                    onClick={() => pick(option)}
                    onKeyDown={(e) => {
                      // The entries are `div` elements, which the browser does not activate from
                      // the keyboard as it does a button, so Enter and Space are handled here.
                      if (e.key === "Enter" || e.key === " ") {
                        // Without this, Space would also scroll the page or the menu.
                        e.preventDefault();
                        pick(option);
                      }
                    }}
                  >
                    <span className={`${styles.box} ${on ? styles.checked : ""}`}>
                      {on && <CheckIcon size="14px" color="#fff" />}
                    </span>
                    {option ?? "Select all"}
                  </div>
                );
              })}
            </div>
          )}
        </div>
      </FieldFrame>
    );
  },
);
