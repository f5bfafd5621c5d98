/*
 * Builds a bonus dialog by handing fixed translation keys, a card component and a test id to
 * TransferBonusModal, along with the caller's props.
 */
import React from 'react';
import { CardBonusNBeer } from './CardBonusNBeer';
import {
  TransferBonusModal,
  type TransferBonusModalLook,
  type TransferBonusModalProps,
} from './TransferBonusModal';

const LOOK: TransferBonusModalLook = {
  texts: {
    title: 'BonusNBeerModal.Bonus',
    infos: ['BonusNBeerModal.infos', 'BonusNBeerModal.infos2', 'BonusNBeerModal.infos3'],
    cancel: 'BonusNBeerModal.cancel',
    continue: 'BonusNBeerModal.continue',
    hint: 'BonusNBeerModal.confirmText',
  },
  Card: CardBonusNBeer,
  testID: 'bonusNBeerModal',
};

/** The medical joker explained. */
export function BonusNBeerModal(props: TransferBonusModalProps) {
  // A `look` key among the props would win, as they are spread last.
  return <TransferBonusModal look={LOOK} {...props} />;
}

export default BonusNBeerModal;
