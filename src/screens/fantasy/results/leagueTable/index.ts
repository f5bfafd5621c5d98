// The views of a league's table page, also shown by the finished-league page.
export { Standings } from './Standings';
export type { StandingsProps } from './Standings';
export { PlayOffs, PlayOffCard } from './PlayOffs';
export type { PlayOffsProps, PlayOffCardProps } from './PlayOffs';
export { BestPlayers } from './BestPlayers';
export type { BestPlayersProps } from './BestPlayers';
export { BestTeams } from './BestTeams';
export type { BestTeamsProps } from './BestTeams';
