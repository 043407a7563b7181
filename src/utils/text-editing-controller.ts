// The editable text behind a form field: the field shows and edits `text`, the controller reads it.

import { makeAutoObservable } from "mobx";

export class TextEditingController {
  private value: string;

  constructor(text = "") {
    this.value = text;
    makeAutoObservable<TextEditingController, "value">(this, { value: true });
  }

  get text(): string {
    return this.value;
  }

  /** Writing the text is an action, as a field's every keystroke is. */
  set text(text: string) {
    this.value = text;
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}

/** A new, empty text field controller. */
export const tec = () => new TextEditingController();
