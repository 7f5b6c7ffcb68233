/*
 * Runs a table of banners through openPromotion and checks that exactly one of two outcomes
 * happens: the web view gets the link, or the page callback is called once.
 */
import { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

import { OpenPromotionHelper } from './open_promotion_helper';

describe('OpenPromotionHelper.openPromotion', () => {
  it.each([
    ['the direct-link flag with a link: the link', { is_using_direct_link: true, direct_link: 'https://a.example' }, 'link'],
    ['the order-service flag with a link: the link', { is_pwy_direct_link: true, direct_link: 'https://p.example' }, 'link'],
    ['a flag without a link: its own page', { is_using_direct_link: true, direct_link: null }, 'page'],
    ['a link without a flag: its own page', { direct_link: 'https://a.example' }, 'page'],
    ['flags false: its own page', { is_using_direct_link: false, is_pwy_direct_link: false, direct_link: 'https://a.example' }, 'page'],
    ['an empty link with a flag: the empty link', { is_using_direct_link: true, direct_link: '' }, 'link'],
  ])('%s', async (_case, fields, expected) => {
    // The helper looks the static method up on the class when it runs, so replacing it here is
    // enough to keep a real web view from opening.
    const openWebView = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    const openPage = jest.fn();

    await OpenPromotionHelper.openPromotion(new HomePromotionItemModel('P1', fields), openPage);

    if (expected === 'link') {
      // Comparing with the row's own link covers the empty string too: the helper tests for null,
      // not for falsiness, so '' still goes to the web view.
      expect(openWebView).toHaveBeenCalledWith(fields.direct_link);
      expect(openPage).not.toHaveBeenCalled();
    } else {
      expect(openWebView).not.toHaveBeenCalled();
      expect(openPage).toHaveBeenCalledTimes(1);
    }
    // The link rows come before the page rows, so calls left on a shared spy would break the later
    // not.toHaveBeenCalled checks.
    openWebView.mockRestore();
  });
});
