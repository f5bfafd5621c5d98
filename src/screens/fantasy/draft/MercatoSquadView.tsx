import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HalfField,
  MercatoBench,
  MercatoSquad,
  SQUAD_GEOMETRY,
  type MercatoSlots,
  type PickMercatoPlayer,
} from '../../../components';
import { FIELD_RATIO } from '../../../components/fantasy/squadModel';
import { CompleteMercatoButton, type CompleteMercatoButtonProps } from './CompleteMercatoButton';

export interface MercatoSquadViewProps extends CompleteMercatoButtonProps {
  players: MercatoSlots;
  pickPlayer: PickMercatoPlayer;
}

// The squad's top edge on the half pitch, as a share of the full pitch's height.
const SQUAD_TOP_SHARE = 0.074135;

/** The draft squad on the half pitch, the bench under it and the button that confirms it. */
export function MercatoSquadView({ players, pickPlayer, ...complete }: MercatoSquadViewProps) {
  return (
    <View style={styles.view} testID="mercatoHome.squadView">
      <HalfField>
        <MercatoSquad players={players} pickPlayer={pickPlayer} style={styles.squad} />
      </HalfField>
      <MercatoBench players={players} pickPlayer={pickPlayer} />
      <CompleteMercatoButton {...complete} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch' },
  squad: {
    position: 'absolute',
    top: FIELD_RATIO * SQUAD_GEOMETRY.width * SQUAD_TOP_SHARE,
    left: 0,
    width: SQUAD_GEOMETRY.width,
  },
});

export default MercatoSquadView;
