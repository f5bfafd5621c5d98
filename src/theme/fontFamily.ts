/**
 * The app's six type families. The app ships their font files and loads them under these names
 * at start-up (src/services/typefaces.ts); which file serves which name is told there.
 */
export const fontFamily = {
  tahoma: 'Tahoma',
  championship: 'Championship',
  impact: 'Impact',
  tahomaBold: 'TahomaBold',
  college: 'College',
  collegeBold: 'CollegeBold',
} as const;
