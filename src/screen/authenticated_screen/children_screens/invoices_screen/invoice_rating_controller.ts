// The star rating of one invoice row: the stars shown, the comment box and the submission.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { TextEditingController } from '@/core/input/text_editing_controller';
import type { ListInvoice } from '@/model/invoice/invoice_response_model';

/** The row's stored rating as a number of stars; none, or a text that is no number, is 0. */
export function storedRating(row: ListInvoice): number {
  const value = Number.parseFloat(row.rating ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** What a row's rating reaches outside itself. */
export interface InvoiceRatingActions {
  /** True when the server took the rating; a refusal or failure has already been shown. */
  submitInvoiceRating(comment: string, invoiceId: string, stars: number): Promise<boolean>;
  showRated(): void;
}

export class InvoiceRatingController {
  /** The stars shown. */
  rating = 0;
  isCommentOpen = false;
  isSubmitting = false;
  /** Made when the first star is chosen, holding the row's comment. */
  commentController: TextEditingController | null = null;

  constructor(
    readonly row: ListInvoice,
    private readonly actions: InvoiceRatingActions,
  ) {
    makeObservable(this, {
      rating: observable,
      isCommentOpen: observable,
      isSubmitting: observable,
      commentController: observableRef,
      readStoredRating: action,
      changeStars: action,
      closeComment: action,
    });
  }

  readStoredRating(): void {
    this.rating = storedRating(this.row);
  }

  /** A star chosen: the box opens and the stars are sent at once, without the comment. */
  changeStars(stars: number): void {
    this.rating = stars;
    if (!this.isCommentOpen) {
      this.isCommentOpen = true;
      this.commentController ??= new TextEditingController(this.row.comment ?? '');
    }
    void this.submit();
  }

  closeComment(): void {
    Keyboard.dismiss();
    this.isCommentOpen = false;
  }

  async submit({ submitWithComment = false }: { submitWithComment?: boolean } = {}): Promise<void> {
    // The same stars again send nothing unless the comment is being sent.
    if (!submitWithComment && storedRating(this.row) === this.rating) return;
    runInAction(() => (this.isSubmitting = true));
    Keyboard.dismiss();
    const id = this.row.id;
    if (id === null) {
      runInAction(() => (this.isSubmitting = false));
      return;
    }
    const comment = this.commentController?.text ?? this.row.comment ?? '';
    const stars = Math.trunc(this.rating);
    const accepted = await this.actions.submitInvoiceRating(comment, id, stars);
    runInAction(() => {
      if (accepted) {
        this.row.rating = stars.toFixed(1);
        this.row.comment = comment;
      } else {
        // The repository has told why; the stars go back to what is stored.
        this.rating = storedRating(this.row);
      }
      this.isSubmitting = false;
    });
    if (accepted) this.actions.showRated();
  }
}
