// The account screens that are not the first screen of either side of the app.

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
