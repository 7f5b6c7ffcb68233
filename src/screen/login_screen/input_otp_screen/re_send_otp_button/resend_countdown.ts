import { action, makeObservable, observable } from 'mobx';

export const RESEND_SECONDS = 60;

/** The resend button's countdown: 60 down to 1 once a second, then the button is usable. */
export class ResendCountdown {
  secondsLeft = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<ResendCountdown, 'tick'>(this, {
      secondsLeft: observable,
      isActive: observable,
      start: action,
      tick: action,
      cancel: action,
    });
  }

  isActive = false;

  start(): void {
    this.cancel();
    this.secondsLeft = RESEND_SECONDS;
    this.isActive = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft > 1) {
      this.secondsLeft -= 1;
    } else {
      this.cancel();
    }
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.isActive = false;
  }

  /** The label: the text, a blank, and the seconds in brackets while counting. */
  label(resendText: string): string {
    return `${resendText} ${this.isActive ? `(${this.secondsLeft})` : ''}`;
  }
}
