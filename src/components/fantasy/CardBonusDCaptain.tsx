/*
 * Configures CardBonusFrame with the picture, label key and proportions of one line-up bonus.
 */
import React from 'react';
import { CardBonusFrame, type BonusCardLook, type CardBonusProps } from './CardBonusFrame';

/**
 * With `wide` false the picture box is 70 wide; the ratio 280 / 180 makes it 45 high.
 */
const LOOK: BonusCardLook = {
  tx: 'CardBonusDCaptain.doubleCaptain',
  picture: require('../../../assets/captain.png'),
  pictureRatio: 280 / 180,
  discShare: '100%',
  wide: false,
  testID: 'cardBonusDCaptain',
};

/** The double-captain bonus, with the number the team has left. */
export function CardBonusDCaptain(props: CardBonusProps) {
  return <CardBonusFrame look={LOOK} {...props} />;
}

export default CardBonusDCaptain;
