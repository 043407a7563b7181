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
