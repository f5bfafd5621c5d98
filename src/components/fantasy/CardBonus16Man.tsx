import React from 'react';
import { CardBonusFrame, type BonusCardLook, type CardBonusProps } from './CardBonusFrame';

const LOOK: BonusCardLook = {
  tx: 'CardBonus16Man.text',
  picture: require('../../../assets/16eme_h.png'),
  pictureRatio: 1,
  discShare: '80%',
  wide: true,
  testID: 'cardBonus16Man',
};

/** The 16th-man bonus, with the number the team has left. */
export function CardBonus16Man(props: CardBonusProps) {
  return <CardBonusFrame look={LOOK} {...props} />;
}

export default CardBonus16Man;
