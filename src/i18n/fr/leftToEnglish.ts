/** The keys that the French table leaves out on purpose, so that they show their English text. */
export const LEFT_TO_ENGLISH = [
  'contactUs.question',
  'contactUs.yourQuestion',
  'contactUs.submit',
  'contactUs.successMessage',
  'contactUs.errorMessage',
  'settingsScreen.findplayers',
  'sortingKeys.realTotalPoints',
];
