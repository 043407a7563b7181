// The add-card demonstration: a live card preview over a card form, an authorisation tick, then a
// simulated code check and linking wait ending on the card list. The card's number, expiry, CVV and
// holder live in this screen's state only: never stored, logged, put in an address or sent.

import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { AllColors } from "../../../../style/all-colors";
import { uh } from "../../../../style/scale";
import { nav } from "../../../../utils/navigation";
import { CustomAppBar } from "../../../../utils-method/custom-appbar";
import kit from "../../../../utils-method/kit.module.css";
import { DEMO_BANK, OtpSheet } from "../../linking-sheets";
import styles from "./add-card.module.css";

/**
 * Holds the form in one CardModel, which both the inputs and the live preview read, so a keystroke
 * updates the two together. Handlers clean the text first and then merge a partial change into the
 * model. Focus on the CVV field is part of the model too, because it turns the preview over. The
 * bank name stays outside it in a ref, and the tick decides whether Proceed opens the code sheet.
 * MASKED draws dots over an input's text while its value stays readable to the handlers.
 */
const MASKED: CSSProperties = { WebkitTextSecurity: "disc" } as CSSProperties;
/**
 * Strips first and cuts second, so separators do not use up the limit: "12/345" with a maximum of
 * 4 gives "1234". Text without digits gives "".
 */
const digits = (text: string, max: number) => text.replace(/\D/g, "").slice(0, max);

/** The number as typed, in groups of four. */
export const groupedNumber = (text: string): string => digits(text, 16).replace(/(\d{4})(?=\d)/g, "$1 ");
/** "MM/YY" from up to four digits. */
export const expiryText = (text: string): string => {
  // The slash is dropped with the other non-digits and put back only from the third digit: "12"
  // stays "12" and "123" becomes "12/3". Deleting the 3 leaves "12/", which turns into "12", so
  // the slash never blocks the backspace key.
  const d = digits(text, 4);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
};
/** The preview's number: only the last four digits show. */
export const previewNumber = (number: string): string => {
  // The model keeps the number with its spaces, so they are removed again before the last four
  // digits are taken. "1234 5678 9012 3456" ends in 3456, while a number of only two digits, "12",
  // is padded to "**12" to keep the group's width.
  const d = digits(number, 16);
  return d === "" ? "XXXX XXXX XXXX XXXX" : `**** **** **** ${d.slice(-4).padStart(4, "*")}`;
};

/**
 * Values are kept in display form: the number with its group spaces and the expiry with its slash.
 * The inputs limit them to 16 digits, four digits, 26 characters for the holder and three for the
 * CVV. An empty string means not filled in yet.
 */
export interface CardModel {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
  isCvvFocused: boolean;
}

/**
 * Takes the card as a prop and keeps only the swipe in its own state, so turning the preview by
 * hand does not alter the form.
 */
function CardPreview({ card, bankName }: { card: CardModel; bankName: string }) {
  const [swiped, setSwiped] = useState(false);
  const start = useRef<number | null>(null);
  // Shows the back when exactly one of the two flags is set. Focusing the CVV field turns an
  // unswiped card to its back, and a swipe during that focus turns it to the front again.
  const back = card.isCvvFocused !== swiped;
  return (
    <div
      className={styles.preview}
      data-side={back ? "back" : "front"}
      aria-label="Card preview"
      role="img"
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // Counts as a swipe only beyond 40 pixels sideways, in either direction: 200 to 150 flips
        // the card, 200 to 170 does not. The null test ignores a release whose press began outside
        // the preview, and the start is cleared so that it serves one gesture only.
        if (start.current !== null && Math.abs(e.clientX - start.current) > 40) setSwiped((s) => !s);
        start.current = null;
      }}
    >
      <div className={styles.flipper} style={{ transform: back ? "rotateY(180deg)" : undefined }}>
        <div className={styles.front}>
          <div className={styles.bank}>{bankName}</div>
          <div className={styles.chip} />
          <div className={styles.number}>{previewNumber(card.cardNumber)}</div>
          <div className={styles.bottom}>
            <div>
              <div className={styles.small}>CARD HOLDER</div>
              <div>{card.cardHolderName.toUpperCase()}</div>
            </div>
            <div className={styles.thru}>
              <span className={styles.small}>{"VALID\nTHRU"}</span>
              <span>{card.expiryDate || "MM/YY"}</span>
            </div>
            <img src="/assets/images/mastercard.png" alt="Orbit" className={styles.network} />
          </div>
        </div>
        <div className={styles.back}>
          <div className={styles.stripe} />
          <div className={styles.cvv}>{"*".repeat(card.cvvCode.length) || "XXX"}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Nesting the input inside the label ties the two together without an id, so a click on the
 * caption focuses the input and the caption names it to screen readers.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the field's input is the label's child
    <label className={styles.field}>
      <span>{label}</span>
      {children}
    </label>
  );
}

/**
 * Apart from the bank name, the text inputs are controlled, so what the user sees is the cleaned
 * value from the model and not the raw keystrokes.
 */
export function AddCardScreen() {
  const [card, setCard] = useState<CardModel>({
    cardNumber: "",
    expiryDate: "",
    cardHolderName: "",
    cvvCode: "",
    isCvvFocused: false,
  });
  // Writing to a ref does not cause a render, so the preview picks up a new bank name on Enter, or
  // at the next render made for another reason, such as a digit typed in the card number.
  const bankName = useRef("");
  // Only the setter is used; raising the counter forces the render that shows the ref's current
  // value.
  const [, rebuild] = useState(0);
  const [authorised, setAuthorised] = useState(false);
  // Merges into the latest state, not the card captured by this render, so several changes in one
  // batch do not undo each other. Leaving the CVV field, for instance, sends only the focus flag
  // and keeps the digits.
  const onCreditCardModelChange = (change: Partial<CardModel>) => setCard((c) => ({ ...c, ...change }));
  // The sheet is given nothing from the card and is marked as not dismissible. Proceed attaches
  // this handler only while the tick is set; aria-disabled alone would not stop a click.
  const otpVerifyBox = () => void nav.showBottomSheet(<OtpSheet />, { dismissible: false, name: "otp" });
  // No field offers or keeps a card: autocomplete off, names that are not card hints.
  const input = { autoComplete: "off", autoCorrect: "off", spellCheck: false, className: styles.input };
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Add Credit Card" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <CardPreview card={card} bankName={bankName.current} />
      <div className={styles.scroll}>
        <form className={styles.form} autoComplete="off" onSubmit={(e) => e.preventDefault()}>
          <Field label="Bank Name">
            <input
              {...input}
              name="demo-bank"
              placeholder={`${DEMO_BANK} Bank`}
              onChange={(e) => {
                bankName.current = e.currentTarget.value;
              }}
              onKeyDown={(e) => e.key === "Enter" && rebuild((n) => n + 1)}
            />
          </Field>
          <Field label="Card Number">
            <input
              {...input}
              name="demo-a"
              inputMode="numeric"
              placeholder="XXXX XXXX XXXX XXXX"
              style={MASKED}
              value={groupedNumber(card.cardNumber)}
              onChange={(e) => onCreditCardModelChange({ cardNumber: groupedNumber(e.currentTarget.value) })}
            />
          </Field>
          <Field label="Expired Date">
            <input
              {...input}
              name="demo-b"
              inputMode="numeric"
              placeholder="XX/XX"
              value={card.expiryDate}
              onChange={(e) => onCreditCardModelChange({ expiryDate: expiryText(e.currentTarget.value) })}
            />
          </Field>
          <Field label="CVV">
            <input
              {...input}
              name="demo-c"
              inputMode="numeric"
              placeholder="XXX"
              style={MASKED}
              value={card.cvvCode}
              onFocus={() => onCreditCardModelChange({ isCvvFocused: true })}
              onBlur={() => onCreditCardModelChange({ isCvvFocused: false })}
              onChange={(e) => onCreditCardModelChange({ cvvCode: digits(e.currentTarget.value, 3) })}
            />
          </Field>
          <Field label="Card Holder">
            <input
              {...input}
              name="demo-d"
              value={card.cardHolderName}
              onChange={(e) =>
                onCreditCardModelChange({ cardHolderName: e.currentTarget.value.slice(0, 26) })
              }
            />
          </Field>
          <label className={styles.tick}>
            <input
              type="checkbox"
              checked={authorised}
              onChange={(e) => setAuthorised(e.currentTarget.checked)}
            />
            I authorize to link my credit card
          </label>
          <button
            type="button"
            className={`${kit.tap} ${styles.proceed} ${authorised ? styles.active : ""}`}
            aria-disabled={!authorised}
            onClick={authorised ? otpVerifyBox : undefined}
            style={{ color: authorised ? AllColors.white : AllColors.black }}
          >
            Proceed
          </button>
        </form>
      </div>
    </div>
  );
}
