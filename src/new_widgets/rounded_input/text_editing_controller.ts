// The text of a field and its keyboard focus, held by the page so it can read, set and move them.
import { action, makeObservable, observable } from 'mobx';
import type { TextInput } from 'react-native';

export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

export class FocusNode {
  hasFocus = false;
  private input: TextInput | null = null;

  constructor() {
    makeObservable<FocusNode, 'setHasFocus'>(this, { hasFocus: observable, setHasFocus: action });
  }

  /** The field calls this with its input, and with null when it goes away. */
  attach(input: TextInput | null): void {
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
