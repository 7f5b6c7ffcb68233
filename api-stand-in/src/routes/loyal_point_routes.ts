// The loyalty picture and the live balance of the named account. A business account is outside the
// points scheme: its balance answer has no "points_balance" at all.
import type { GetPointsBalanceDataJson } from '../demo_data/model_types';
import { loyaltyOf } from '../demo_data/loyalty';
import { ok } from '../envelope';
import { API_V1, API_V2, type Router } from '../router';
import { isReply, memberAccount } from './member_account';

export function registerLoyalPointRoutes(router: Router): void {
  router.post(`${API_V2}/loyal`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    return ok(loyaltyOf(found.account, found.member.points, found.member.createdAt));
  });

  router.get(`${API_V1}/get_points_balance`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const { account, member } = found;
    const balance: Partial<GetPointsBalanceDataJson> = {
      customer_id: account.customer_id,
      customer_no: account.customer_no,
    };
    if (member.points !== null) balance.points_balance = member.points;
    return ok(balance);
  });
}
