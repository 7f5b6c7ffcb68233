// The guest home: answered without a session.
import { ok } from '../envelope';
import { API_V2, type Router } from '../router';

export function registerGuessRoutes(router: Router): void {
  router.post(`${API_V2}/home-noauth`, (_request, { state }) => ok(state.content.guestData));
}
