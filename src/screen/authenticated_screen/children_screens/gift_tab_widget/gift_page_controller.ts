// Which tab of the gift page shows, shared by its tab header and its pages.
import { action, makeObservable, observable } from 'mobx';

/** What the pages give the controller while they are on screen. */
export interface GiftPageView {
  showPage(index: number, animated: boolean): void;
}

export class GiftPageController {
  /** The tab the pages rest on; kept while the pages are rebuilt. */
  page = 0;
  private view: GiftPageView | null = null;

  constructor() {
    makeObservable(this, { page: observable, onPageShown: action });
  }

  attach(view: GiftPageView): void {
    this.view = view;
  }

  detach(view: GiftPageView): void {
    if (this.view === view) this.view = null;
  }

  /** Turns to a tab with an animation; ignored while no pages are on screen (loading, offline). */
  animateToPage(index: number): void {
    this.view?.showPage(index, true);
  }

  /** Turns to a tab at once; ignored while no pages are on screen. */
  jumpToPage(index: number): void {
    this.view?.showPage(index, false);
  }

  /** The pages report where they came to rest (a tap on a tab, a swipe, a jump). */
  onPageShown(index: number): void {
    this.page = index;
  }
}
