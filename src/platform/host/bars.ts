// The host's own bars, as TitleBar.vue and TabBar.vue draw them; a page's area is what they leave.
import { tabBar } from '@/pages';

/** The title bar's height above the status bar's inset. */
export const TITLE_BAR_PX = 44;
/** The tab bar's top border. */
export const TAB_BAR_BORDER_PX = 1;
/** The tab bar's height above the safe-area inset at the bottom, its border included. */
export const TAB_BAR_PX = parseFloat(tabBar.height) + TAB_BAR_BORDER_PX;
