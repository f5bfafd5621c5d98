import React from 'react';
import {
  CardTransferBonusFrame,
  type CardTransferBonusProps,
  type TransferBonusLook,
} from './CardTransferBonusFrame';

const LOOK: TransferBonusLook = {
  bonus: 'medical joker',
  icon: 'hand-holding-medical',
  tx: 'CardBonusNBeer.NBeer',
  centred: true,
  testID: 'cardBonusNBeer',
};

/** The medical joker, with the uses the team has left. */
export function CardBonusNBeer(props: CardTransferBonusProps) {
  return <CardTransferBonusFrame look={LOOK} {...props} />;
}

export default CardBonusNBeer;
