// Writes the try-on page's nine scripts into the page while it loads, so that each runs before
// the next and before every script placed after the loader.
import { scriptList, scriptTags } from '../js/scriptList';

declare const __SHIYI_SETTINGS__: { wechatSdk: string };

// document.write is the one way to have parser-blocking scripts that keep their order.
document.write(scriptTags(scriptList(__SHIYI_SETTINGS__.wechatSdk)));
