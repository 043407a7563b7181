import type { EditingValue, TextInputFormatter } from "./input-formatters";

/** Turns typed text to capitals; the caret stays where it was. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    return {
      text: newValue.text.toUpperCase(),
      selectionStart: newValue.selectionStart,
      selectionEnd: newValue.selectionEnd,
      composing: null,
    };
  }
}
