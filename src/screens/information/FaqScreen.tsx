import React from 'react';
import { ReadingScreen } from './rules/ReadingScreen';

/** The questions and answers, by theme. */
export function FaqScreen() {
  return <ReadingScreen page="faq" />;
}

export default FaqScreen;
