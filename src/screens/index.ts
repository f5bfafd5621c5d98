// Every screen the stacks register, under its own name, by area. Each area's index serves its
// screens; on the web each area is a chunk fetched when its first screen is shown (its
// index.web.ts).

// Account: welcome, sign-up, log-in, password reset and legal pages (the welcome screen is the
// logged-out side's first screen; the web build fetches the account group with that side's stack,
// or when the first of its screens is shown)
export {
  Home,
  SignUp,
  LogIn,
  SignUpForm,
  ForgotPassword,
  ResetInstructions,
  ResetPassword,
  Terms,
  PrivacyPolicy,
} from './account';

// Account: the settings, profile and notification screens of the signed-in side
export {
  NotificationsHistoryScreen,
  Settings,
  DetailsScreen,
  LanguageScreen,
  Language,
  NotificationsScreen,
  SubscriptionsScreen,
  Subscriptions,
  SetOrderLeagueScreen,
  SignOutScreen,
} from './account';

export * from './championship';
export * from './fantasy';
export * from './live';
export * from './news';
export * from './information';
