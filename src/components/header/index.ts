export { Header } from './Header';
export type { HeaderProps } from './Header';
export { TabsHeader } from './TabsHeader';
export type { HeaderTab, TabsHeaderProps } from './TabsHeader';
