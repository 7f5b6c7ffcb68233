import type { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

/** Decides where a home banner leads: its direct link in the web view, or its own page. */
export class OpenPromotionHelper {
  /** `openPage` opens the banner's own page over the stack. */
  static async openPromotion(item: HomePromotionItemModel, openPage: () => void): Promise<void> {
    const direct = item.is_using_direct_link === true || item.is_pwy_direct_link === true;
    if (direct && item.direct_link !== null) {
      AppWebView.openAppWebView(item.direct_link);
      return;
    }
    openPage();
  }
}
