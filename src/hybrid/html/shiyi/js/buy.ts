/*
 * Starts the page once on load, giving setupHandBack the document, both bridges and the address.
 */
import '../css/window.css';
import '../css/buy.css';
import { container } from './bridges/container';
import { webView } from './bridges/webview';
import { setupHandBack } from './handbackPage';

setupHandBack(document, container(), webView(), location.href);
