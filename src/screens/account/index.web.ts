import { lazyGroup, lazyGroupWithLongTexts } from '../lazyGroup';

// The same screens as index.ts, fetched together the first time one of them is shown (one chunk,
// so that nothing they share is pulled into the first load).
const load = () => import('./screens');
const screen = lazyGroup(load);
// The legal pages wait for the long texts too.
const textScreen = lazyGroupWithLongTexts(load);

export const Home = screen('Home');
export const SignUp = screen('SignUp');
export const LogIn = screen('LogIn');
export const SignUpForm = screen('SignUpForm');
export const ForgotPassword = screen('ForgotPassword');
export const ResetInstructions = screen('ResetInstructions');
export const ResetPassword = screen('ResetPassword');
export const Terms = textScreen('Terms');
export const PrivacyPolicy = textScreen('PrivacyPolicy');
export const NotificationsHistoryScreen = screen('NotificationsHistoryScreen');
export const Settings = screen('Settings');
export const DetailsScreen = screen('DetailsScreen');
export const LanguageScreen = screen('LanguageScreen');
export const Language = screen('Language');
export const NotificationsScreen = screen('NotificationsScreen');
export const SubscriptionsScreen = screen('SubscriptionsScreen');
export const Subscriptions = screen('Subscriptions');
export const SetOrderLeagueScreen = screen('SetOrderLeagueScreen');
export const SignOutScreen = screen('SignOutScreen');
