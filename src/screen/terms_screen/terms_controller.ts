import { makeObservable, observable } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import { HtmlRenderRepository } from '@/repository/html_render/html_render_repository';

/** The terms page's data: fetched afresh each time the page opens, nothing kept between openings. */
export class TermsController {
  static get to(): TermsController {
    return locator.get(TermsController);
  }

  /** The terms as HTML. */
  termsText = '';
  screenState = ScreenProviderState.init;
  private readonly loads = new LoadGeneration();

  constructor(readonly repository: HtmlRenderRepository) {
    makeObservable(this, { termsText: observable, screenState: observable });
  }

  onInit(): void {
    void this.initData();
  }

  /** The first load, and the page's retry and refresh. A failure keeps the old text behind the offline view. */
  initData(): Promise<void> {
    return this.loads.load(
      this,
      async () => {
        const html = await this.repository.fetchTermService();
        // A blank text is no terms to show: the page offers to try again.
        return html === null || html.trim() === '' ? null : html;
      },
      (html) => {
        this.termsText = html;
      },
    );
  }
}
