// The inbox, paged by number, and the report that a push notification was opened.
import type { CaptureNotificationBody, GetNotificationListDataJson } from '../demo_data/model_types';
import { ok, refuse } from '../envelope';
import { API_V2, type Router } from '../router';
import { bodyObject, INVALID_REQUEST_MESSAGE, isReply, memberAccount, queryInt } from './member_account';

export function registerNotificationListRoutes(router: Router): void {
  router.get(`${API_V2}/notifications`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    // Both numbers are required. Pages count from 0, and a limit of 0 is refused, as is text such
    // as "-1" or "1.5".
    const limit = queryInt(request, 'limit', 1);
    const page = queryInt(request, 'page', 0);
    if (limit === null || page === null) return refuse(INVALID_REQUEST_MESSAGE);
    const all = found.member.notifications;
    // Page 2 with limit 10 takes rows 20 to 29. A page past the end is an empty list, not a
    // refusal, and `total` still counts the whole inbox.
    const data: GetNotificationListDataJson = {
      notification: all.slice(page * limit, (page + 1) * limit),
      total: all.length,
    };
    return ok(data);
  });

  router.post(`${API_V2}/capture-noti`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const body = bodyObject(request);
    // The phone may be null but not absent: an undefined field fails both tests.
    const phoneOk = body !== null && (body.phone === null || typeof body.phone === 'string');
    if (body === null || typeof body.noti_id !== 'string' || !phoneOk) return refuse(INVALID_REQUEST_MESSAGE);
    const capture: CaptureNotificationBody = { noti_id: body.noti_id, phone: body.phone as string | null };
    // Appended without looking the id up in the inbox or among earlier reports, so repeats are
    // kept.
    found.member.captured.push(capture);
    return ok(true);
  });
}
