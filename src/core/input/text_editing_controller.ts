// The text of a field and its keyboard focus, held by a page controller so it can read, set and move them.
import { action, makeObservable, observable } from 'mobx';

export class TextEditingController {
  text: string;

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }
}

interface Focusable {
  focus(): void;
  blur(): void;
}

/** A focus handle: the field attaches its input, the controller asks for or drops the focus. */
export class FocusNode {
  hasFocus = false;
  private input: Focusable | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  /** The field calls this with its input, and with null when it goes away. */
  attach(input: Focusable | null): void {
    this.input = input;
    if (!input) this.setHasFocus(false);
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** The field reports focus changes here. */
  setHasFocus(value: boolean): void {
    this.hasFocus = value;
  }
}
