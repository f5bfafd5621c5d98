// The fantasy game's own pieces. The kit's index hands them out beside the kit; the modules here
// take the kit by path (../Text, ../buttons, ...), never through that index, so that no import
// runs in a circle.
export { CardDetailsRow } from './CardDetailsRow';
export type { CardDetailsRowProps } from './CardDetailsRow';
export { CardPickerSeparator } from './CardPickerSeparator';
export { ExternalLink } from './ExternalLink';
export type { ExternalLinkProps } from './ExternalLink';
export { squadPlayersStyle } from './squadPlayersStyle';
export type { SquadPlayerStyles } from './squadPlayersStyle';
export { useFocus } from './useFocus';
export type { UseFocusOptions } from './useFocus';
export { useBlur } from './useBlur';
export type { UseBlurOptions } from './useBlur';
export { ButtonText } from './ButtonText';
export type { ButtonTextProps } from './ButtonText';
export { CardGameweek } from './CardGameweek';
export type { CardGameweekProps, GameweekChoice } from './CardGameweek';
export { CardNews } from './CardNews';
export type { CardNewsProps } from './CardNews';
export { CardNewsItem } from './CardNewsItem';
export type { CardNewsItemProps, NewsItem } from './CardNewsItem';
export { CardSocialNetworks } from './CardSocialNetworks';
export type { CardSocialNetworksProps, SocialIcon } from './CardSocialNetworks';
export { PlayerNameAndPoints } from './PlayerNameAndPoints';
export type { PlayerNameAndPointsProps } from './PlayerNameAndPoints';
export { Field } from './Field';
export { HalfField } from './HalfField';
export { Squad } from './Squad';
export type { SquadProps } from './Squad';
export { Bench } from './Bench';
export type { BenchProps } from './Bench';
export { HeaderCard } from './HeaderCard';
export type { HeaderCardProps } from './HeaderCard';
export { Separator } from './Separator';
export type { SeparatorProps } from './Separator';
export { FieldPlayer, FieldPlayerC } from './FieldPlayer';
export type { FieldGamePlayer, FieldPlayerProps } from './FieldPlayer';
export { CardSeasonPlayer } from './CardSeasonPlayer';
export type { CardSeasonPlayerProps } from './CardSeasonPlayer';
export {
  BENCH_ROWS,
  SQUAD_GEOMETRY,
  UPPER_ROWS,
  pitchRows,
  slotRecord,
  squadGeometry,
} from './squadModel';
export type { SideLineUp, SquadGeometry } from './squadModel';
export { Countdown } from './Countdown';
export type { CountdownProps } from './Countdown';
export { CardPickTeam } from './CardPickTeam';
export type { CardPickTeamProps } from './CardPickTeam';
export { CardMatchLive, progressShare } from './CardMatchLive';
export type { CardMatchLiveGame, CardMatchLiveProps } from './CardMatchLive';
export { MatchAvatar } from './MatchAvatar';
export type { MatchAvatarProps } from './MatchAvatar';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { CardLeague, leagueCardBody } from './CardLeague';
export type { CardLeagueProps, LeagueCardBody } from './CardLeague';
export { LEAGUE_CAROUSEL_HEIGHT, LeagueCarousel, LeagueCarouselC } from './LeagueCarousel';
export type { LeagueCarouselProps } from './LeagueCarousel';
export { PendingContent } from './PendingContent';
export { MercatoContent } from './MercatoContent';
export { PickTeamContent } from './PickTeamContent';
export { FinishedContent } from './FinishedContent';
export { LiveContent } from './LiveContent';
export { projectInRange } from './CardLeagueParts';
export type { LeagueBodyProps } from './CardLeagueParts';
export { CardPlayerLeague } from './CardPlayerLeague';
export type { CardPlayerLeagueProps } from './CardPlayerLeague';
export {
  badgeList,
  carriesLineUpBonus,
  entryInSlot,
  slotOf,
  tileBadges,
} from './CardPlayerLeagueBadges';
export type { LeagueTileEntry, TileBadge } from './CardPlayerLeagueBadges';
export { SquadLeague } from './SquadLeague';
export type { OnPressLeaguePlayer, SquadLeagueProps } from './SquadLeague';
export { BenchLeague } from './BenchLeague';
export type { BenchLeagueProps } from './BenchLeague';
export { CardReplacePlayer, CardReplacePlayerC } from './CardReplacePlayer';
export type {
  CardReplacePlayerCProps,
  CardReplacePlayerProps,
  ReplaceCardEntry,
} from './CardReplacePlayer';
export { CardBonusDCaptain } from './CardBonusDCaptain';
export { CardBonus16Man } from './CardBonus16Man';
export type { CardBonusProps } from './CardBonusFrame';
export { BonusDCaptainModal, bonusChoices } from './BonusDCaptainModal';
export type { BonusModalEntry, BonusModalProps } from './BonusDCaptainModal';
export { Bonus16ManModal } from './Bonus16ManModal';
export { CardBonusPoints, pointsText } from './CardBonusPoints';
export type { CardBonusPointsProps } from './CardBonusPoints';
export { CardBonusEmpty } from './CardBonusEmpty';
export type { CardBonusEmptyProps } from './CardBonusEmpty';
export { CardMatchResult, CardMatchResultC } from './CardMatchResult';
export type { CardMatchResultCProps, CardMatchResultProps } from './CardMatchResult';
export type { CardMatchResultGame } from './CardMatchResultRules';
export { CardTeam } from './CardTeam';
export type { CardTeamProps, CardTeamVirtualTeam } from './CardTeam';
export { CardPlayerContent, CardPlayerContentC } from './CardPlayerContent';
export type { CardPlayerContentCProps, CardPlayerContentProps } from './CardPlayerContent';
export { CardPlayerResults } from './CardPlayerResults';
export type { CardPlayerResultsProps } from './CardPlayerResults';
export { CardPlayerFixtures } from './CardPlayerFixtures';
export type { CardPlayerFixturesProps } from './CardPlayerFixtures';
export type { ProfileGame } from './CardPlayerContentRows';
export { PlayerDetailsModal } from './PlayerDetailsModal';
export type { PlayerDetailsModalProps } from './PlayerDetailsModal';
export { PlayerDetailsCard } from './PlayerDetailsCard';
export type { PlayerDetailsCardProps } from './PlayerDetailsCard';
export type { PlayerDetailsRecord, TeamsById } from './PlayerDetailsCardRows';
export { MercatoBiddingStats, biddingStatsCards, SQUAD_SLOTS } from './MercatoBiddingStats';
export type { BiddingStatsCard, MercatoBiddingStatsProps } from './MercatoBiddingStats';
export { MercatoFieldPlayer, MercatoFieldPlayerScreen } from './MercatoFieldPlayer';
export type { MercatoFieldPlayerProps, MercatoFieldPlayerScreenProps } from './MercatoFieldPlayer';
export { entryAtSlot, mercatoPlate, slotArray, slotState } from './MercatoFieldPlayerPlate';
export type {
  MercatoPlate,
  MercatoSlotEntry,
  MercatoSlotState,
  MercatoSlots,
} from './MercatoFieldPlayerPlate';
export { MercatoSquad } from './MercatoSquad';
export type { MercatoSquadProps, PickMercatoPlayer } from './MercatoSquad';
export { MercatoBench } from './MercatoBench';
export type { MercatoBenchProps } from './MercatoBench';
export { MercatoTeamSquad } from './MercatoTeamSquad';
export type { MercatoTeamSquadProps } from './MercatoTeamSquad';
export { MercatoTeamBench } from './MercatoTeamBench';
export type { MercatoTeamBenchProps } from './MercatoTeamBench';
export { CardBetPlayer, CardBetPlayerC, bidDigits } from './CardBetPlayer';
export type { BetCardEntry, CardBetPlayerCProps, CardBetPlayerProps } from './CardBetPlayer';
export { ImageWithRanking } from './ImageWithRanking';
export type { ImageWithRankingProps } from './ImageWithRanking';
export { CardFinishedLeague } from './CardFinishedLeague';
export type { CardFinishedLeagueProps } from './CardFinishedLeague';
export { LeagueTransferStats, transferStatsBoxes } from './LeagueTransferStats';
export type { LeagueTransferStatsProps, TransferStatsBox } from './LeagueTransferStats';
export {
  FieldPlayerTransfer,
  transferPickerParams,
  useOpenTransferPicker,
} from './FieldPlayerTransfer';
export type { FieldPlayerTransferProps } from './FieldPlayerTransfer';
export { SquadTransfer } from './SquadTransfer';
export type { SquadTransferProps } from './SquadTransfer';
export { BenchTransfer } from './BenchTransfer';
export type { BenchTransferProps } from './BenchTransfer';
export { CardBonusNBeer } from './CardBonusNBeer';
export { CardBonusWild } from './CardBonusWild';
export type { CardTransferBonusProps } from './CardTransferBonusFrame';
export { BonusNBeerModal } from './BonusNBeerModal';
export { BonusWildModal } from './BonusWildModal';
export type { TransferBonusModalProps } from './TransferBonusModal';
export { DialogFrame } from './DialogFrame';
export type { DialogFrameProps } from './DialogFrame';
export { CardWaiverPlayer } from './CardWaiverPlayer';
export type { CardWaiverPlayerProps } from './CardWaiverPlayer';
export { CardWaiverTransfer, CardWaiverTransferC, cancelStatusOf } from './CardWaiverTransfer';
export type { CardWaiverTransferCProps, CardWaiverTransferProps } from './CardWaiverTransfer';
