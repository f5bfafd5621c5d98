import React from 'react';
import { SheetModal } from '../modals/SheetModal';
import { color } from '../../theme';
import { PlayerDetailsCard, type PlayerDetailsCardProps } from './PlayerDetailsCard';
import type { PlayerDetailsRecord } from './PlayerDetailsCardRows';

export interface PlayerDetailsModalProps {
  visible: boolean;
  /** Called by a press on the backdrop, and once the full profile is opened. */
  onClose: () => void;
  selectedPlayer?: PlayerDetailsRecord | null;
  selectedSeason?: PlayerDetailsCardProps['selectedSeason'];
  /** The game week of the game on the sheet. */
  selectedRound?: number;
  isLive?: boolean;
  teams?: PlayerDetailsCardProps['teams'];
  leagueFinished?: boolean;
}

/** The sheet that a press on a match-sheet player slides up: his details card. */
export function PlayerDetailsModal({
  visible,
  onClose,
  selectedPlayer = null,
  selectedSeason = null,
  selectedRound = 0,
  isLive = false,
  teams,
  leagueFinished = false,
}: PlayerDetailsModalProps) {
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      backdropColor={color.COLOR_BLUE_152654}
      testID="playerDetails.sheet"
    >
      {selectedPlayer ? (
        <PlayerDetailsCard
          player={selectedPlayer}
          currentRound={selectedRound}
          isLive={isLive}
          selectedSeason={selectedSeason}
          teams={teams}
          leagueFinished={leagueFinished}
          onPressAction={onClose}
        />
      ) : null}
    </SheetModal>
  );
}

export default PlayerDetailsModal;
