import { action, makeObservable, observable, reaction } from 'mobx';

/** The text of one input field, observable, with listeners run on every change. */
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

  /** Runs `listener` after each change of the text; returns the disposer. */
  addListener(listener: () => void): () => void {
    return reaction(() => this.text, listener);
  }
}

/** A focus handle: the field registers itself, the controller asks for or drops the focus. */
export class FocusHandle {
  private field: { focus(): void; blur(): void } | null = null;

  attach(field: { focus(): void; blur(): void } | null): void {
    this.field = field;
  }

  requestFocus(): void {
    this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }
}
