// The auction draft: its home, the player picker, the bidding history, the draft order, the
// rules and the team settings.
// A screen not built yet is served by its placeholder under the same name.

export { MercatoHome } from './MercatoHome';
export { MercatoPickPlayer } from './MercatoPickPlayer';
export { MercatoBidding } from './MercatoBidding';
export { MercatoDraft } from './MercatoDraft';
export { ActionDraftSettings } from './ActionDraftSettings';
export { MercatoRules } from './MercatoRules';
export { MercatoSettings } from './MercatoSettings';
export { MercatoTeam } from './MercatoTeam';
