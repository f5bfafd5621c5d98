// One module per area; each exports its methods by group: { Fantasy: { getLeague(args, ctx) } }.
// ctx: { state, user (the signed-in user or undefined), bearer, io }.
import settings from './settings.mjs';
import news from './news.mjs';
import notifications from './notifications.mjs';
import championship from './championship.mjs';
import live from './live.mjs';
import fantasy from './fantasy/index.mjs';

const modules = [settings, news, notifications, championship, live, fantasy];

export const methodGroups = {};
for (const area of modules) {
  for (const [group, methods] of Object.entries(area)) {
    methodGroups[group] = { ...methodGroups[group], ...methods };
  }
}
