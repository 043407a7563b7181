// The text of a field, owned by the screen (or a controller) and observed by the field that shows it.

import { action, makeObservable, observable } from "mobx";

export class TextController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
