// Everything the phone or the browser offers, behind one module. Screens, modules and the
// request layer import from here only; tests install the scripted platform (./testing).
export * from './types';
export { installPlatform, resetPlatform } from './slot';
export * from './feedback';
export * from './storage';
export * from './network';
export * from './device';
export * from './clipboard';
export * from './sensors';
export * from './canvas';
export * from './jv';
export * from './host';
export * from './share';
export * from './launcher';
export * from './oauth';
export * from './wxPhone';
export * from './payment';
export * from './webview';
export * from './updater';
export * from './pinyin';
export * from './media';
export * from './live';
export * from './preload';
