// The kit, under its own names: the one entry from which screens take it. Each small index groups
// a part of it; pieces join here as they are built. The social-network tables are not handed out
// here: they come from ./socialNetworks.
export { Text } from './Text';
export type { TextProps } from './Text';

export * from './buttons';
export * from './inputs';
export { CheckBox, CheckBoxText } from './inputs/checkbox';
export type { CheckBoxTextProps } from './inputs/checkbox';
export * from './separators';
export * from './cards';
export * from './modals';
export * from './gradient';
export * from './carousel';
export * from './header';
export { Picker } from './picker';

export { Footer } from './Footer';
export type { FooterProps } from './Footer';
export { StateHandler } from './StateHandler';
export type { StateHandlerProps } from './StateHandler';
export { useStatusChange } from './useStatusChange';
export type { StatusOutcome } from './useStatusChange';

export { Table, TableHeader, TableContent } from './table/Table';
export { TableTitle } from './table/TableTitle';
export {
  Cell,
  OneLineCell,
  BoldCell,
  Highlight,
  HighlightFloatCell,
  TeamCell,
  BiddingCellMultiRow,
  BiddingHighlightMultiRow,
  NextMatchCell,
} from './table/cells/TextCells';
export {
  PlayerName,
  PlayerNameChampionsship,
  PlayerChampionship,
  PlayerNameMercatoBindding,
} from './table/cells/PlayerCells';
export { TeamName, VirtualTeamName, TeamNameMercatoDraft } from './table/cells/TeamNameCells';
export { BidCell } from './table/cells/BidCell';
export type { CellProps, ColumnType, TableRow } from './table/types';

// The fantasy game's pieces come from the same entry.
export * from './fantasy';
