// The visit history of in-app web pages, and the terms of use.
import type { WebViewHistoryEntry } from '../demo_data/model_types';
import { ok, refuse } from '../envelope';
import { API_V1, API_V2, type Router } from '../router';
import { bodyField, isReply, memberAccount } from './member_account';
import { both } from '../demo_data/phrasebook';

export const INVALID_HISTORY_MESSAGE = both('Lịch sử truy cập không hợp lệ.', 'The visit history is not valid.');

/**
 * Only these four fields are checked, so an entry with further keys passes and is stored with
 * them. A status sent as the text "200" fails.
 */
const isEntry = (v: unknown): v is WebViewHistoryEntry => {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as Record<string, unknown>;
  return (
    typeof e.url === 'string' &&
    typeof e.loaded_at === 'string' &&
    Number.isInteger(e.html_status) &&
    Number.isInteger(e.loaded_time)
  );
};

export function registerWebViewAndTermsRoutes(router: Router): void {
  router.post(`${API_V2}/webview-history`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const histories = bodyField(request, 'histories');
    // One bad entry refuses the whole batch. An empty list passes, since `every` is true for it,
    // and is stored as an empty batch.
    if (!Array.isArray(histories) || !histories.every(isEntry)) return refuse(INVALID_HISTORY_MESSAGE);
    // Each call adds one batch and batches are not merged: calls with 2 and then 3 entries leave
    // two lists, not one of five. `set` matters for a customer's first batch.
    const batches = state.content.webViewHistories.get(found.customerId) ?? [];
    batches.push(histories);
    state.content.webViewHistories.set(found.customerId, batches);
    return ok(true);
  });

  router.get(`${API_V1}/terms`, (_request, { state }) => ok(state.content.termsHtml));
}
