// The styles of the Vant parts the platform draws (toast, dialog, action sheet, picture preview,
// prompt fields). Imported as CSS files rather than through vant/es/*/style, whose .mjs files
// import CSS from inside node_modules, which the test runner cannot load.
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/cell/index.css';
import 'vant/es/field/index.css';
import 'vant/es/image/index.css';
import 'vant/es/swipe/index.css';
import 'vant/es/swipe-item/index.css';
import 'vant/es/toast/index.css';
import 'vant/es/dialog/index.css';
import 'vant/es/action-sheet/index.css';
import 'vant/es/image-preview/index.css';
