import React from 'react';
import {
  CardTransferBonusFrame,
  type CardTransferBonusProps,
  type TransferBonusLook,
} from './CardTransferBonusFrame';

const LOOK: TransferBonusLook = {
  bonus: 'wild card',
  icon: 'gift-card',
  tx: 'CardBonusWild.text',
  centred: false,
  testID: 'cardBonusWild',
};

/** The wild card, with the uses the team has left. */
export function CardBonusWild(props: CardTransferBonusProps) {
  return <CardTransferBonusFrame look={LOOK} {...props} />;
}

export default CardBonusWild;
