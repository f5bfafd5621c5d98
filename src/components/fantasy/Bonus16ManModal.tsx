/*
 * Binds the shared LineUpBonusModal to the 16th-man bonus: a constant look fixes the slots, texts,
 * card and loading behaviour, and the caller's props pass straight through.
 */
import React from 'react';
import { CardBonus16Man } from './CardBonus16Man';
import { LineUpBonusModal, type BonusModalLook, type BonusModalProps } from './BonusDCaptainModal';

/**
 * Both slot bounds are included: an entry in 16 or 23 is offered, one in 15 is not.
 */
const LOOK: BonusModalLook = {
  bonus: '16th man',
  firstSlot: 16,
  lastSlot: 23,
  texts: {
    title: 'Bonus16ManModal.Bonus',
    infos: ['Bonus16ManModal.infos', 'Bonus16ManModal.infos2', 'Bonus16ManModal.infos3'],
    player: 'Bonus16ManModal.player',
    placeholder: 'Bonus16ManModal.playerPlaceholder',
    cancel: 'Bonus16ManModal.cancel',
    confirm: 'Bonus16ManModal.confirm',
  },
  Card: CardBonus16Man,
  busyOnPress: false,
  testID: 'bonus16ManModal',
};

/** The 16th-man dialog: one of the eight substitutes. */
export function Bonus16ManModal(props: BonusModalProps) {
  return <LineUpBonusModal look={LOOK} {...props} />;
}

export default Bonus16ManModal;
