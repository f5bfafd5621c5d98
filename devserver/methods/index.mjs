// One module per area; each exports its methods by group: { Fantasy: { getLeague(args, ctx) } }.
// ctx: { state, user (the signed-in user or undefined), bearer, io }.
import settings from './settings.mjs';
import championship from './championship.mjs';
import live from './live.mjs';

const modules = [settings, championship, live];

export const methodGroups = {};
for (const area of modules) {
  for (const [group, methods] of Object.entries(area)) {
    methodGroups[group] = { ...methodGroups[group], ...methods };
  }
}
