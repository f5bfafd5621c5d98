/**
 * Every remote method of the game server, by group. `Server` is built from this list, so a
 * misspelt method fails the type-check and the editor completes `Server.Fantasy.`. A method the
 * app starts to call is added here first.
 */
export const SERVER_METHODS = {
  Fantasy: [
    'addBonusToPlayer',
    'addPlayerToComposition',
    'applyAutoComposition',
    'bidOnPlayer',
    'cancelTransfer',
    'checkIfLeagueIsStartable',
    'confirmMercato',
    'continueLeague',
    'createLeague',
    'createVirtualTeam',
    'getCompleteVirtualGame',
    'getFinishedLeagues',
    'getInGameVirtualTeam',
    'getInitializationTeams',
    'getLeague',
    'getLeagueFixtures',
    'getLeagueFromCode',
    'getLeagueStandings',
    'getLeagueTransfersHistory',
    'getMercatoVirtualTeam',
    'getOtherVirtualTeam',
    'getOvlCollection',
    'getPlayersBids',
    'getTransferStatus',
    'getVirtualGame',
    'getVirtualTeamStatuses',
    'getVirtualTeams',
    'removeBonus',
    'setLeagueName',
    'setRoleToPlayer',
    'setVirtualTeamsOrder',
    'startLeagueOver',
    'stopLeague',
    'transferPlayers',
    'updateVirtualTeam',
  ],
  Championship: [
    'getChampionshipPlayersStats',
    'getChampionshipSeason',
    'getChampionshipSeasons',
    'getChampionships',
    'getGame',
    'getGames',
    'getGamesPlayedBy',
    'getGamesToBePlayedBy',
    'getLeaguePlayersStats',
    'getLeagueTransferPickablePlayers',
    'getMercatoPickablePlayers',
    'getPlayerGameStats',
    'getPlayerSeasonStats',
    'getPlayersGameStats',
    'getPlayersSeasonStats',
    'getPlayersSeasonStatsByIds',
    'getPublicTeamsByChampionship',
    'getSelectedSeason',
    'getSwitchablePlayerSeasonStats',
    'getTeamSeasonStats',
    'getTeams',
  ],
  /** `game` and `gamePlayers` are the live channels: each subscribes and releases its ids. */
  Live: [
    'game',
    'gamePlayers',
    'getLiveRealGames',
    'getLiveVirtualGamePlayersStats',
    'getLiveVirtualGames',
  ],
  News: ['getNews'],
  Notifications: ['getUserNotifications', 'setReadNotificationsTime'],
  Settings: [
    'getSubscriptionsData',
    'removeMyDeviceToken',
    'sendContactMessage',
    'updateEmail',
    'updatePassword',
    'updateUserData',
    'updateUserLocale',
    'updateUserSubscriptions',
  ],
  /** Test helpers of the server's test deployments (the draft's fill button). */
  Test: ['fillRandomMercato'],
} as const;

export type MethodGroup = keyof typeof SERVER_METHODS;
export type MethodName<Group extends MethodGroup> = (typeof SERVER_METHODS)[Group][number];

/** The live channels: a channel's name is the name of its method in the group `Live`. */
export const LIVE_CHANNELS = [
  'game',
  'gamePlayers',
] as const satisfies readonly MethodName<'Live'>[];
export type LiveChannel = (typeof LIVE_CHANNELS)[number];

export function isLiveChannel(name: string): name is LiveChannel {
  return (LIVE_CHANNELS as readonly string[]).includes(name);
}
