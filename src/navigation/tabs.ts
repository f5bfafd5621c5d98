import type { TxKey } from '../i18n/en';
import type { TabName } from './types';

export interface TabLook {
  labelKey: TxKey;
  /** A glyph of the icon font, or the tab's two pictures. */
  icon: { glyph: string; size: number } | { picture: 'settings' };
}

/** The five tabs, in their order on the bar; the first is shown first. */
export const TAB_ORDER: TabName[] = ['News', 'Champ', 'Fantasy', 'Live', 'Settings'];

export const TABS: Record<TabName, TabLook> = {
  News: { labelKey: 'championshipRouter.news', icon: { glyph: 'file-invoice', size: 30 } },
  Champ: { labelKey: 'championshipRouter.champ', icon: { glyph: 'poll', size: 32 } },
  Fantasy: { labelKey: 'championshipRouter.fantasy', icon: { glyph: 'tshirt', size: 34 } },
  Live: { labelKey: 'championshipRouter.live', icon: { glyph: 'play-circle', size: 32 } },
  Settings: { labelKey: 'championshipRouter.settings', icon: { picture: 'settings' } },
};
