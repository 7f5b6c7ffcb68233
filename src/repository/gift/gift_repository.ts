import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { apiV1Url } from '@/helper/network/api_client_builder';
import type { ExchangeGiftBody, ExchangeGiftDataModel } from '@/model/gift/exchange_gift_response_model';
import type { AllGiftsDataModel, GiftFirstTimeDataModel, YourGiftsDataModel } from '@/model/gift/gift_list_response_model';
import type { TransferGiftBody } from '@/model/gift/gift_model';
import type { TransactionHistoryDataModel } from '@/model/gift/transaction_history_response_model';
import { MetaDataModel } from '@/model/meta_data_model';
import { RegisterNewDravikResponseModel } from '@/model/register_new_user/register_new_dravik_response_model';
import { FailureStyle, loadBeside, Refusal, refused, repositoryCall, requestText, successOf } from '@/repository/repository_call';

const unknownErrorText = (): string => locator.get(TextController).unknownError;

const nonEmpty = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;

/**
 * Gift store, owned gifts, point transactions, exchange and transfer. Uses the customer client.
 * Unlike most calls of the app, every one of these reports an exception and then passes it on: the
 * gift page, the exchange and the history each show their own error state.
 */
export class GiftRepository {
  static get to(): GiftRepository {
    return locator.get(GiftRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** The first page of the store and of the customer's gifts; none when refused. */
  getGiftFirstTime(limit: number): Promise<GiftFirstTimeDataModel | null> {
    return repositoryCall(
      {
        label: 'Future<GiftFirstTimeDataModel> getGiftFirstTime',
        logName: 'getGiftFirstTime',
        onRefusal: FailureStyle.R,
      },
      async () => {
        const models = loadBeside(() => import('@/model/gift/gift_list_response_model'));
        const body = await requestText(this.client, { method: 'GET', url: '/gifts', params: { limit } });
        return successOf((await models).GiftFirstTimeResponseModel.fromRawJson(body));
      },
    );
  }

  /** The store page after `cursor`; none when refused. */
  getMoreGift(cursor: string, limit: number): Promise<AllGiftsDataModel | null> {
    return repositoryCall(
      { label: 'Future<AllGiftsDataModel> getMoreGift', logName: 'getMoreGift', onRefusal: FailureStyle.R },
      async () => {
        const models = loadBeside(() => import('@/model/gift/gift_list_response_model'));
        const body = await requestText(this.client, {
          method: 'GET',
          url: apiV1Url('load_more_all_gifts'),
          params: { your_search_code: cursor, limit },
        });
        return successOf((await models).AllGiftsResponseModel.fromRawJson(body));
      },
    );
  }

  /** The page of the customer's gifts after `cursor`; none when refused. */
  getMoreMyGift(cursor: string, limit: number): Promise<YourGiftsDataModel | null> {
    return repositoryCall(
      { label: 'Future<YourGiftsDataModel> getMoreMyGift', logName: 'getMoreMyGift', onRefusal: FailureStyle.R },
      async () => {
        const models = loadBeside(() => import('@/model/gift/gift_list_response_model'));
        const body = await requestText(this.client, {
          method: 'GET',
          url: apiV1Url('load_more_my_gifts'),
          params: { your_search_code: cursor, limit },
        });
        return successOf((await models).YourGiftsResponseModel.fromRawJson(body));
      },
    );
  }

  /** The history page after `cursor`, with the current balance; none when refused. */
  getTransactionHistory(limit: number, cursor: string): Promise<TransactionHistoryDataModel | null> {
    return repositoryCall(
      {
        label: 'Future<TransactionHistoryDataModel> getTransactionHistory',
        logName: 'getTransactionHistory',
        onRefusal: FailureStyle.R,
      },
      async () => {
        const models = loadBeside(() => import('@/model/gift/transaction_history_response_model'));
        const body = await requestText(this.client, {
          method: 'GET',
          url: apiV1Url('transactions'),
          params: { your_search_code: cursor, limit },
        });
        return successOf((await models).TransactionHistoryResponseModel.fromRawJson(body));
      },
    );
  }

  /**
   * Exchanges points for `quantity` units of a gift. Whether it went through is the result's own
   * "status_code": a refused answer still gives its data when it has some, else a result holding
   * only the server's message (or the text of `unknownError`) and status_code 0. None only when a
   * successful answer has no data.
   */
  exchangeGift(
    giftId: string,
    issuerId: string,
    quantity: number,
    totalPoints: number,
  ): Promise<ExchangeGiftDataModel | null> {
    return repositoryCall(
      { label: 'Future<ExchangeGiftDataModel> exchangeGift', logName: 'exchangeGift', onRefusal: FailureStyle.R },
      async () => {
        const models = loadBeside(() => import('@/model/gift/exchange_gift_response_model'));
        const data: ExchangeGiftBody = {
          gift_id: giftId,
          quant: quantity,
          total_redeemable_points: totalPoints,
          issuer_id: issuerId,
        };
        const body = await requestText(this.client, { method: 'POST', url: apiV1Url('exchange-gift'), data });
        const { ExchangeGiftDataModel, ExchangeGiftResponseModel } = await models;
        const answer = ExchangeGiftResponseModel.fromRawJson(body);
        if (MetaDataModel.isSuccess(answer.meta_data) || answer.data !== null) return answer.data;
        return new ExchangeGiftDataModel({
          status_message: nonEmpty(answer.meta_data?.message) ?? unknownErrorText(),
          status_code: 0,
        });
      },
    );
  }

  /**
   * Gives an owned gift to the member with `customerNo`: true only when the server confirms with true.
   * A refusal, or a confirmation without true, shows the server's message (else `unknownError`) and
   * gives false; an exception shows `unknownError`, is reported and passed on.
   */
  transferGift(customerNo: string, giftOrderId: string): Promise<boolean | null> {
    return repositoryCall(
      {
        label: 'Future<bool> transferGift',
        logName: 'transferGift',
        onRefusal: FailureStyle.E,
        onException: FailureStyle.R,
        failureValue: false,
      },
      async () => {
        const data: TransferGiftBody = { gift_order_id: giftOrderId, customer_no: customerNo };
        try {
          const body = await requestText(this.client, { method: 'POST', url: '/transfer-gift', data });
          const envelope = RegisterNewDravikResponseModel.fromRawJson(body);
          const answer = successOf(envelope);
          // A confirmation that does not say true gave nothing away: the member is told so, as for a
          // refusal, with the server's message or else the text of `unknownError`.
          return answer === true || answer instanceof Refusal ? answer : refused(envelope.meta_data?.message);
        } catch (error) {
          // Style R shows nothing by itself; the transfer dialog relies on this card to say it failed.
          AppErrorNotificationController.to.pushErrorNotification(new AppErrorNotificationModel(unknownErrorText()));
          throw error;
        }
      },
    );
  }
}
