// The account screens: the welcome screen (the signed-out side's first screen), the sign-in and
// legal pages, and the settings of the signed-in side.

export { Home } from './Home';
export { SignUp } from './SignUp';
export { LogIn } from './LogIn';
export { SignUpForm } from './SignUpForm';
export { ForgotPassword } from './ForgotPassword';
export { ResetInstructions } from './ResetInstructions';
export { ResetPassword } from './ResetPassword';
export { Terms } from './Terms';
export { PrivacyPolicy } from './PrivacyPolicy';
export { NotificationsHistoryScreen } from './NotificationsHistoryScreen';
export { Settings } from './Settings';
export { DetailsScreen } from './DetailsScreen';
export { LanguageScreen, Language } from './LanguageScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { SubscriptionsScreen, Subscriptions } from './SubscriptionsScreen';
export { SetOrderLeagueScreen } from './SetOrderLeagueScreen';
export { SignOutScreen } from './SignOutScreen';
