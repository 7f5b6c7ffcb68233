// The store list: phone-level, answered without a session.
import { ok } from '../envelope';
import { API_V2, type Router } from '../router';

export function registerTavoStoreListRoutes(router: Router): void {
  router.get(`${API_V2}/maps`, (_request, { state }) => ok(state.content.stores));
}
