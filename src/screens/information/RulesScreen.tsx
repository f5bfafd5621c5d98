import React from 'react';
import { ReadingScreen } from './rules/ReadingScreen';

/** The game's rules, chapter by chapter. */
export function RulesScreen() {
  return <ReadingScreen page="rules" />;
}

export default RulesScreen;
