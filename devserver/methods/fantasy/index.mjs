// The fantasy game by area; each area exports its methods by group, like the other areas of
// methods/. A method may live in one area only: a second one of the same name is refused here
// rather than silently replacing the first.
import leagues from './leagues.mjs';
import mercato from './mercato.mjs';
import lineUp from './lineUp.mjs';
import standings from './standings.mjs';
import transfers from './transfers.mjs';
import finished from './finished.mjs';

const areas = { leagues, mercato, lineUp, standings, transfers, finished };

const groups = {};
const homes = {};
for (const [area, methodsByGroup] of Object.entries(areas)) {
  for (const [group, methods] of Object.entries(methodsByGroup)) {
    groups[group] ??= {};
    for (const [name, handler] of Object.entries(methods)) {
      const key = `${group}.${name}`;
      if (homes[key]) throw new Error(`${key} is defined in both ${homes[key]} and ${area}`);
      homes[key] = area;
      groups[group][name] = handler;
    }
  }
}

export default groups;
