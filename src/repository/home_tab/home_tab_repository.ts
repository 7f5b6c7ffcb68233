/*
 * Reads the home tab's content over HTTP and posts likes, turning each raw answer into a model
 * object. The calls go through `repositoryCall`, which takes a label, a log name and a failure
 * style beside the work itself. Inside the work, the body is fetched as text and then parsed, and
 * all but the like pass the parsed answer through `successOf`, so a refused answer becomes null.
 * The only state held is the client given at construction; whether a profile is loaded is read
 * from the current session when an offer is asked for.
 */
import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import { currentSession } from '@/core/session';
import { apiV1Url } from '@/helper/network/api_client_builder';
import { type GetHomeDataDataModel, GetHomeDataResponseModel } from '@/model/home_tab/get_home_data_response_model';
import type { GetPromotionDetailDataModel } from '@/model/home_tab/get_promotion_detail_response_model';
import type { LikePromotionBody, LikePromotionResponseModel } from '@/model/home_tab/like_promotion_response_model';
import type { ProductDetailData } from '@/model/home_tab/product_detail_response';
import { type ApiRequest, FailureStyle, loadBeside, repositoryCall, requestText, successOf } from '@/repository/repository_call';

/**
 * Reads the session anew at each call, so a sign-in or sign-out between two calls changes the next
 * answer; with no session at all it gives false.
 */
const hasProfile = (): boolean => Boolean(currentSession()?.personalInfoData);

/** Home data, promotions, offers, promoted products and likes. Uses the customer client. */
export class HomeTabRepository {
  static get to(): HomeTabRepository {
    return locator.get(HomeTabRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** The home's banners and promotions; none on any failure, with nothing shown. */
  getHomeData(): Promise<GetHomeDataDataModel | null> {
    return repositoryCall(
      { label: 'Future<GetHomeDataDataModel> getHomeData()', logName: 'getHomeData', onRefusal: FailureStyle.N },
      async () => {
        // This model is imported statically, unlike those of the other methods, so there is no
        // module to await before parsing.
        const body = await requestText(this.client, { method: 'POST', url: '/home' });
        return successOf(GetHomeDataResponseModel.fromRawJson(body));
      },
    );
  }

  /**
   * The offer behind a home banner. A guest (no profile loaded, whatever token is stored) asks the
   * session-less form of the call.
   */
  getPromotionDetail(promotionId: string): Promise<GetPromotionDetailDataModel | null> {
    // Chosen before the call starts, so a session change while the answer is on its way cannot
    // alter the request. For id "P1" a loaded profile gives a GET with `promotion_id=P1` in the
    // query, a guest a POST with the same id in the body.
    const request: ApiRequest = hasProfile()
      ? { method: 'GET', url: '/get_offer_info', params: { promotion_id: promotionId } }
      : { method: 'POST', url: '/offer-detail-noauth', data: { promotion_id: promotionId } };
    return repositoryCall(
      {
        label: 'Future getPromotionDetail(String promotionId)',
        logName: 'getPromotionDetail',
        onRefusal: FailureStyle.N,
      },
      async () => {
        // The module's promise is taken before the request and awaited only once the body is in,
        // so loading the parser does not have to wait for the server.
        const models = loadBeside(() => import('@/model/home_tab/get_promotion_detail_response_model'));
        const body = await requestText(this.client, request);
        return successOf((await models).GetPromotionDetailResponseModel.fromRawJson(body));
      },
    );
  }

  getPromotionProductDetail(promotionId: string): Promise<ProductDetailData | null> {
    return repositoryCall(
      {
        label: 'Future<ProductDetailData> getPromotionProductDetail',
        logName: 'getPromotionProductDetail',
        onRefusal: FailureStyle.N,
      },
      async () => {
        const models = loadBeside(() => import('@/model/home_tab/product_detail_response'));
        const body = await requestText(this.client, {
          method: 'POST',
          url: apiV1Url('promotion-product-detail'),
          data: { promotion_id: promotionId },
        });
        return successOf((await models).ProductDetailResponse.fromRawJson(body));
      },
    );
  }

  /** The whole answer, whatever its status: the caller judges it and shows its texts. */
  likePromotion(price: number, promotionId: string): Promise<LikePromotionResponseModel | null> {
    return repositoryCall(
      { label: 'Future<LikePromotionDataModel> likePromotion', logName: 'likePromotion', onRefusal: FailureStyle.N },
      async () => {
        const models = loadBeside(() => import('@/model/home_tab/like_promotion_response_model'));
        const data: LikePromotionBody = { promotion_id: promotionId, product_price: price };
        const body = await requestText(this.client, { method: 'POST', url: apiV1Url('like-promotion'), data });
        // Leaving out `successOf` is what lets an answer with a failed status through as a model;
        // wrapping it here would give the caller null and lose the server's texts.
        return (await models).LikePromotionResponseModel.fromRawJson(body);
      },
    );
  }
}
