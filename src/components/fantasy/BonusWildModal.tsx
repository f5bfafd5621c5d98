/*
 * Configures TransferBonusModal for one bonus: the text keys, card and test id come from a
 * constant, the rest from the caller's props.
 */
import React from 'react';
import { CardBonusWild } from './CardBonusWild';
import {
  TransferBonusModal,
  type TransferBonusModalLook,
  type TransferBonusModalProps,
} from './TransferBonusModal';

/**
 * Kept at module level, so each render passes the same object.
 */
const LOOK: TransferBonusModalLook = {
  texts: {
    title: 'BonusWildModal.Bonus',
    infos: ['BonusWildModal.infos', 'BonusWildModal.infos2', 'BonusWildModal.infos3'],
    cancel: 'BonusWildModal.cancel',
    continue: 'BonusWildModal.continue',
    hint: 'BonusWildModal.confirmText',
  },
  Card: CardBonusWild,
  testID: 'bonusWildModal',
};

/** The wild card explained. */
export function BonusWildModal(props: TransferBonusModalProps) {
  return <TransferBonusModal look={LOOK} {...props} />;
}

export default BonusWildModal;
