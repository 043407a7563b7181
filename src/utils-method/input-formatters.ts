// Input formatters: each turns the edit the user made (old and new value) into the value to use.

export interface EditingValue {
  text: string;
  /** Caret or selection, as offsets into `text`. */
  selectionStart: number;
  selectionEnd: number;
  /** The range still being composed by an input method; null when none. */
  composing: { start: number; end: number } | null;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

export function editingValue(
  text: string,
  selectionStart = text.length,
  selectionEnd = selectionStart,
): EditingValue {
  return { text, selectionStart, selectionEnd, composing: null };
}

/** Keeps (allow) or drops (deny) the characters that match `pattern`; the caret keeps its place. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
  ) {}

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/, true);

  formatEditUpdate(_old: EditingValue, value: EditingValue): EditingValue {
    let text = "";
    let start = value.selectionStart;
    let end = value.selectionEnd;
    const chars = Array.from(value.text);
    let offset = 0;
    for (const ch of chars) {
      const keep = this.pattern.test(ch) === this.allow;
      if (keep) text += ch;
      else {
        if (offset < value.selectionStart) start -= ch.length;
        if (offset < value.selectionEnd) end -= ch.length;
      }
      offset += ch.length;
    }
    return { text, selectionStart: Math.max(0, start), selectionEnd: Math.max(0, end), composing: null };
  }
}

/** Cuts input beyond `max` characters; an edit of a full field keeps the old value. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: EditingValue, value: EditingValue): EditingValue {
    const chars = Array.from(value.text);
    if (this.max <= 0 || chars.length <= this.max) return value;
    if (Array.from(oldValue.text).length === this.max && oldValue.selectionStart === oldValue.selectionEnd) {
      return oldValue;
    }
    const text = chars.slice(0, this.max).join("");
    return {
      text,
      selectionStart: Math.min(value.selectionStart, text.length),
      selectionEnd: Math.min(value.selectionEnd, text.length),
      composing: null,
    };
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** The most digits a figure's whole part takes: every such figure stays exact as a number. */
export const MOST_WHOLE_DIGITS = 15;

/**
 * A typed figure: digits and one decimal point, as the person typed them, so no edit changes the
 * figure's size. Other characters (grouping commas, blanks, a sign, "%") are dropped; an edit that would
 * leave a second point or more whole digits than `MOST_WHOLE_DIGITS` keeps the old text; leading zeros
 * before another digit go ("007" is "7", "0.5" stays).
 */
export class FigureFormatter implements TextInputFormatter {
  formatEditUpdate(old: EditingValue, value: EditingValue): EditingValue {
    let text = "";
    let start = 0;
    let end = 0;
    let offset = 0;
    for (const ch of Array.from(value.text)) {
      if (/[0-9.]/.test(ch)) text += ch;
      offset += ch.length;
      if (offset <= value.selectionStart) start = text.length;
      if (offset <= value.selectionEnd) end = text.length;
    }
    while (/^0[0-9]/.test(text)) {
      text = text.slice(1);
      start = Math.max(0, start - 1);
      end = Math.max(0, end - 1);
    }
    const [whole, ...fractions] = text.split(".");
    if (fractions.length > 1 || whole.length > MOST_WHOLE_DIGITS) return old;
    return { text, selectionStart: start, selectionEnd: end, composing: null };
  }
}

/** True when a figure's text has a decimal point: an amount in whole rupees refuses it. */
export const hasFraction = (text: string): boolean => text.includes(".");

/** The message of an amount field holding a fraction. */
export const WHOLE_NUMBER_MESSAGE = "Please enter a whole number";
