import { lazyScreen } from '../lazyScreen';

// The same screens as index.ts, fetched together the first time one of them is shown (one chunk,
// so that nothing they share is pulled into the first load).
const group = () => import('./screens');
export const SignUp = lazyScreen(() => group().then((m) => m.SignUp));
export const LogIn = lazyScreen(() => group().then((m) => m.LogIn));
export const SignUpForm = lazyScreen(() => group().then((m) => m.SignUpForm));
export const ForgotPassword = lazyScreen(() => group().then((m) => m.ForgotPassword));
export const ResetInstructions = lazyScreen(() => group().then((m) => m.ResetInstructions));
export const ResetPassword = lazyScreen(() => group().then((m) => m.ResetPassword));
export const Terms = lazyScreen(() => group().then((m) => m.Terms));
export const PrivacyPolicy = lazyScreen(() => group().then((m) => m.PrivacyPolicy));
export const NotificationsHistoryScreen = lazyScreen(() =>
  group().then((m) => m.NotificationsHistoryScreen),
);
export const Settings = lazyScreen(() => group().then((m) => m.Settings));
export const DetailsScreen = lazyScreen(() => group().then((m) => m.DetailsScreen));
export const LanguageScreen = lazyScreen(() => group().then((m) => m.LanguageScreen));
export const Language = lazyScreen(() => group().then((m) => m.Language));
export const NotificationsScreen = lazyScreen(() => group().then((m) => m.NotificationsScreen));
export const SubscriptionsScreen = lazyScreen(() => group().then((m) => m.SubscriptionsScreen));
export const Subscriptions = lazyScreen(() => group().then((m) => m.Subscriptions));
export const SetOrderLeagueScreen = lazyScreen(() => group().then((m) => m.SetOrderLeagueScreen));
export const SignOutScreen = lazyScreen(() => group().then((m) => m.SignOutScreen));
