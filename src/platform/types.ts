// The contract of every device facility the app uses. Each facility has a browser
// implementation and a scripted one (src/platform/testing); screens only see these shapes.

import type { Component } from 'vue';

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';
/** How long a toast stays when its options name no duration (ms). */
export const TOAST_DEFAULT_MS = 1500;
export interface ToastOptions {
  title: string;
  /** the platform default is 'success'; 'none' shows the text alone */
  icon?: ToastIcon;
  /** ms; the platform default is TOAST_DEFAULT_MS */
  duration?: number;
  mask?: boolean;
  position?: 'top' | 'center' | 'bottom';
}
export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}
export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  cancelColor?: string;
}
export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}
export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
  title?: string;
}
export interface PreviewImageOptions {
  urls: string[];
  current?: number | string;
}
/** A dialog drawn by the system itself (used at launch, before screens are up). */
export interface NativeConfirmOptions {
  message: string;
  buttons: string[];
  verticalAlign?: 'center' | 'bottom';
}

export interface Feedback {
  /** Resolves once the toast is shown ("when the toast call completes"). */
  showToast(o: ToastOptions): Promise<void>;
  showLoading(o?: LoadingOptions): void;
  hideLoading(): void;
  hideToast(): void;
  showModal(o: ModalOptions): Promise<ModalResult>;
  /** Resolves with the tapped index; rejects on cancel. */
  showActionSheet(o: ActionSheetOptions): Promise<{ tapIndex: number }>;
  previewImage(o: PreviewImageOptions): void;
  /** Resolves with the index of the tapped button. */
  nativeConfirm(o: NativeConfirmOptions): Promise<number>;
}

export interface Storage {
  /** '' when the key is absent (JSON-decoded value otherwise). */
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: unknown): void;
  /** Asynchronous write; rejects when the write fails. */
  setStorage(key: string, value: unknown): Promise<void>;
  removeStorageSync(key: string): void;
  clearStorageSync(): void;
  /** A value kept for this browser tab only (it survives a reload, not a new tab); '' when absent. */
  getTabStorage(key: string): unknown;
  /** Keeps a value for this tab; a failed write is dropped (the value is only a convenience). */
  setTabStorage(key: string, value: unknown): void;
}

export interface RequestOptions {
  url: string;
  method?: 'POST' | 'GET';
  data?: unknown;
  header?: Record<string, string>;
  /** ms; defaults to the request time-out setting */
  timeout?: number;
}
export interface RequestReply {
  statusCode: number;
  /** parsed JSON when the body is JSON, else the body text */
  data: unknown;
}
export interface UploadOptions {
  url: string;
  filePath: string;
  name: string;
  formData?: Record<string, string | number>;
  timeout?: number;
  onProgress?(p: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }): void;
}
export interface UploadReply {
  statusCode: number;
  /** the body text */
  data: string;
}
export interface DownloadReply {
  statusCode: number;
  /** a local object address of the downloaded file */
  tempFilePath: string;
}
/** Transport failures reject with this shape. */
export interface TransportError {
  errMsg: string;
}
export interface Network {
  /** Rejects with a TransportError when no reply arrives. */
  request(o: RequestOptions): Promise<RequestReply>;
  uploadFile(o: UploadOptions): Promise<UploadReply>;
  downloadFile(o: { url: string; timeout?: number }): Promise<DownloadReply>;
}

export interface SystemInfo {
  /** "ios", "android" or another lower-case platform name */
  platform: string;
  /** OS name as the device reports it: "iOS", "Android", … */
  osName: string;
  screenWidth: number;
  screenHeight: number;
  /** the width of the page's own area (the app's column), in px */
  windowWidth: number;
  /** the height of the page's own area, below a shown title bar and above a shown tab bar, in px */
  windowHeight: number;
  pixelRatio: number;
  statusBarHeight: number;
  safeAreaBottom: number;
}
export interface IosLocationState {
  servicesEnabled: boolean;
  /** the system's authorisation status; 2 is "denied" */
  authStatus: number;
}
export interface Device {
  getSystemInfoSync(): SystemInfo;
  /** A stable id of this device, kept apart from the app's own stored keys. */
  getDeviceId(): string;
  hasNotchInScreen(): boolean;
  lockOrientation(o: 'portrait-primary'): void;
  getIosLocationState(): IosLocationState;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): void;
  /** Opens an address in the system browser. */
  openURL(url: string): void;
  makePhoneCall(phoneNumber: string): Promise<void>;
}

export interface Clipboard {
  setClipboardData(text: string): Promise<void>;
  getClipboardData(): Promise<string>;
}

export interface ScanResult {
  result: string;
  scanType: string;
}
export interface LocationResult {
  latitude: number;
  longitude: number;
}
export interface ChosenPlace {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}
export interface Sensors {
  /** Rejects on cancel or failure. */
  scanCode(): Promise<ScanResult>;
  /** Position in gcj02; rejects with a TransportError-like {errMsg} on refusal or failure. */
  getLocation(): Promise<LocationResult>;
  /** `keyword` starts the search (the address field of the browser's form). */
  chooseLocation(o?: { keyword?: string }): Promise<ChosenPlace>;
  openLocation(o: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void>;
  /** Whether the phone's location service is switched on. */
  isLocationServiceOn(): boolean;
  /** Android permission request; answers 1 when granted, 0 when refused. */
  requestPermission(name: string): Promise<number>;
  openPermissionSettings(): void;
}

export interface Canvas {
  /** The canvas element with this id, inside the given part's element or the page. */
  getCanvas(canvasId: string, componentInstance?: unknown): HTMLCanvasElement | null;
  /** Exports the canvas to an image file and resolves with its local address. */
  canvasToTempFilePath(o: { canvasId: string; componentInstance?: unknown }): Promise<string>;
  /** Loads an image (for drawing) from an address or a local file. */
  loadImage(src: string): Promise<CanvasImageSource & { width: number; height: number }>;
  saveImageToPhotosAlbum(filePath: string): Promise<void>;
}

/** The one-click phone-number login client (the vendor SDK's operations the app calls). */
export interface JvResult {
  code: number;
  content: string;
  [k: string]: unknown;
}
export interface JvClient {
  setDebugMode(on: boolean): void;
  init(o: { timeout: number; isProduction: boolean }, cb: (r: JvResult) => void): void;
  isInitSuccess(cb: (r: JvResult) => void): void;
  checkVerifyEnable(cb: (r: JvResult) => void): void;
  getToken(timeout: number, cb: (r: JvResult) => void): void;
  preLogin(timeout: number, cb: (r: JvResult) => void): void;
  setCustomUIWithConfigiOS(look: Record<string, unknown>): void;
  setCustomUIWithConfigAndroid(look: Record<string, unknown>): void;
  loginAuth(
    o: { autoFinish: boolean; timeout: number },
    result: (r: JvResult) => void,
    event: (e: { code: number; content?: string }) => void,
  ): void;
}

// The audio facility (src/platform/audio.ts).
/** How an audio player reports a failure. */
export interface AudioFailure {
  errMsg: string;
}
/** One audio player: set `src`, wait for its can-play report, play, release. */
export interface AudioPlayer {
  src: string;
  onCanplay(cb: () => void): void;
  onError(cb: (e: AudioFailure) => void): void;
  offCanplay(): void;
  offError(): void;
  play(): void;
  /** Stops and releases the player; it reports nothing afterwards. */
  destroy(): void;
}
export interface AudioFacility {
  create(): AudioPlayer;
}

// The editor facility (src/platform/editor.ts).
/** What the editor gives for a read: the body as HTML and as plain text. */
export interface EditorContents {
  html: string;
  text: string;
}
/** A picture to insert at the cursor. */
export interface EditorImage {
  src: string;
  alt?: string;
  /** an extra class name the image element keeps */
  extClass?: string;
}
/** The formats of the current selection, as the editor last reported them ({ header: 1 }…). */
export type EditorFormats = Record<string, unknown>;
/** The control of one editor area, handed out with its `ready` event. */
export interface EditorContext {
  undo(): void;
  redo(): void;
  /** a horizontal divider at the cursor */
  insertDivider(): void;
  insertImage(image: EditorImage): void;
  /** applies a format to the selection (or at the cursor); a false value removes it */
  format(name: string, value: unknown): void;
  /** removes the whole content */
  clear(): void;
  /** rejects when the editor cannot give its content */
  getContents(): Promise<EditorContents>;
  /** replaces the whole content */
  setContents(contents: { html: string }): void;
}
/** The rich-text editor: a component with props `placeholder`, `readOnly`, emitting `ready` (context), `statuschange` (formats) and `input` (contents after each change of the user's). */
export interface EditorFacility {
  readonly view: Component;
}

// The image facility (src/platform/image.ts).
export interface CompressImageOptions {
  /** the picture's local address */
  src: string;
  /** 0 to 100; the phone's default (80) when absent */
  quality?: number;
}
export interface ImageTools {
  /** Resolves with the local address of a smaller JPEG copy; rejects {errMsg} when the picture cannot be read. */
  compressImage(o: CompressImageOptions): Promise<{ tempFilePath: string }>;
}

// The launcher facility (src/platform/launcher.ts).
/** Launching another app by an address of its own scheme. */
export interface Launcher {
  /** Android: whether the app of this package name is installed. */
  isPackageInstalled(packageName: string): boolean;
  /** Android: an explicit view request (default category) for `url` to that package; rejects {errMsg} when it cannot be sent. */
  openInPackage(o: { url: string; packageName: string }): Promise<void>;
  /** iOS: hands `url` to the system's application launcher; rejects {errMsg} when no app takes it. */
  launchApp(url: string): Promise<void>;
}

// The live facility (src/platform/live.ts).
/** Settings of the live-stream pusher (units and meanings are the pusher's own). */
export interface LivePusherSettings {
  mode: 'FHD';
  devicePosition: 'front' | 'back';
  autoGain: boolean;
  noiseSuppression: boolean;
  enableCamera: boolean;
  autoFocus: boolean;
  minBitrate: number;
  maxBitrate: number;
  /** mirror of the pushed picture */
  remoteMirror: boolean;
  /** mirror of the local preview */
  localMirror: 'enable' | 'disable' | 'auto';
  aspect: '18:32';
  beauty: number;
  whiteness: number;
}
export interface LivePusherOptions {
  /** the push address */
  url: string;
  settings: LivePusherSettings;
  /** the pusher's state changes, by numeric code (1002 and 1013 mean pushing has begun) */
  onStateChange: (code: number) => void;
}
/** The control object of a pusher view. */
export interface LivePusherControl {
  /** Shows the camera in the view. */
  startPreview(): Promise<void>;
  /** Starts pushing; rejects {errMsg} when the pusher cannot start. */
  start(): Promise<void>;
  /** Toggles the front and back camera. */
  switchCamera(): Promise<void>;
  stop(): void;
  /** Releases the camera and empties the view. */
  destroy(): void;
}
export interface VideoPlayerOptions {
  src: string;
  /** "fill" stretches to the view, "contain" fits inside it */
  objectFit: 'fill' | 'contain';
  controls: boolean;
  poster?: string;
  autoplay: boolean;
}
/** The control object of a video player view. */
export interface VideoPlayerControl {
  /** Changes some options (a new source is loaded; autoplay plays it). */
  update(o: Partial<VideoPlayerOptions>): void;
  play(): void;
  stop(): void;
  destroy(): void;
}
export interface Live {
  /** Puts a pusher view into `view` (an element of the screen, filled by the pusher). */
  createLivePusher(view: HTMLElement, o: LivePusherOptions): LivePusherControl;
  /** Puts a video player view into `view`. */
  createVideoPlayer(view: HTMLElement, o: VideoPlayerOptions): VideoPlayerControl;
}

// The media facility (src/platform/media.ts).
export interface ChooseImageOptions {
  /** at most this many; the picker's own limit when absent */
  count?: number;
  sizeType?: ('original' | 'compressed')[];
  sourceType?: ('album' | 'camera')[];
}
export interface ChooseVideoOptions {
  compressed?: boolean;
  /** seconds */
  maxDuration?: number;
  sourceType?: ('album' | 'camera')[];
}
export interface ChosenVideo {
  tempFilePath: string;
  /** seconds */
  duration: number;
}
/** Whether the app may write to the album: asked and allowed, not asked yet, or refused. */
export type AlbumPermission = 'granted' | 'undecided' | 'refused';
export interface Media {
  /** The album-write permission as the phone reports it now. */
  albumPermission(): AlbumPermission;
  /** Asks for the album-write permission (the phone's own prompt); resolves with the answer. */
  requestAlbumPermission(): Promise<AlbumPermission>;
  /** Resolves with the local addresses of the picked pictures; rejects {errMsg} when dismissed. */
  chooseImage(o?: ChooseImageOptions): Promise<{ tempFilePaths: string[] }>;
  /** Resolves with the picked or recorded video; rejects {errMsg} when dismissed or too long. */
  chooseVideo(o?: ChooseVideoOptions): Promise<ChosenVideo>;
}

// The oauth facility (src/platform/oauth.ts).
/** The sign-in providers of the service kind "oauth" the app uses. */
export type OauthProvider = 'weixin' | 'apple';
/** What a provider's login step hands over. */
export interface OauthLoginResult {
  /** the WeChat login code */
  code?: string;
  /** Apple's authorisation result */
  authResult?: { access_token?: string; [field: string]: unknown };
}
export interface WeixinUserInfo {
  openId: string;
  unionId: string;
  nickName: string;
  avatarUrl: string;
  country: string;
  province: string;
  city: string;
  [field: string]: unknown;
}
export interface AppleUserInfo {
  openId: string;
  /** empty or absent when the user did not share a name */
  fullName?: { givenName?: string; familyName?: string; [field: string]: unknown };
  [field: string]: unknown;
}
export interface OauthUserInfoOf {
  weixin: WeixinUserInfo;
  apple: AppleUserInfo;
}
/** How a provider step fails. `unavailable` is set when this host cannot offer the step at all. */
export interface OauthFailure {
  errMsg: string;
  unavailable?: boolean;
}
export interface Oauth {
  /** The providers this host offers for a service kind. */
  getProvider(service: 'oauth'): Promise<string[]>;
  /** Rejects with an OauthFailure on refusal, cancel or when the provider cannot work here. */
  login(provider: OauthProvider): Promise<OauthLoginResult>;
  getUserInfo<P extends OauthProvider>(provider: P): Promise<OauthUserInfoOf[P]>;
}

// The payment facility (src/platform/payment.ts).
/** The payment apps the phone's payment bridge knows. */
export type PayProvider = 'wxpay' | 'alipay';
/** One payment handed to a payment app. */
export interface PaymentOptions {
  provider: PayProvider;
  /**
   * The service-made order: the WeChat Pay order information (an object, or its JSON text) for
   * "wxpay", the Alipay order string for "alipay". Passed through untouched.
   */
  orderInfo: string | Record<string, unknown>;
}
/** How a payment app reports a failed or cancelled payment. */
export interface PaymentFailure {
  errMsg: string;
}
export interface Payment {
  /** Resolves once the payment app reports success; rejects {errMsg} on cancel ("requestPayment:fail cancel") or failure. */
  requestPayment(o: PaymentOptions): Promise<void>;
}

// The pictures facility (src/platform/pictures.ts).
export interface PicturePreviewOptions {
  urls: string[];
  /** index of the first picture shown */
  current?: number;
  /** what a long press on a picture offers */
  itemList: string[];
  /** a long-press item was chosen on the picture at `index` */
  onItem(tapIndex: number, index: number): void;
}
/** Pictures shown full screen with long-press items, and whether a picture is already a local file. */
export interface Pictures {
  previewWithItems(o: PicturePreviewOptions): void;
  /** true when the address is a file of this device (made or downloaded here), not one to fetch */
  isLocalFile(path: string): boolean;
}

// The pinyin facility (src/platform/pinyin.ts).
/** A Chinese-to-pinyin converter. */
export interface Pinyin {
  /**
   * The candidate pinyin transcriptions of `text`, one per combination of readings, most likely
   * first; characters without a reading (Latin letters, digits, signs) stand for themselves.
   */
  candidates(text: string): string[];
  /** Loads the converter's dictionary (large, so not part of start-up); resolves once `candidates` works. */
  load(): Promise<void>;
}

// The scrollView facility (src/platform/scrollView.ts).
/** Where a scroll view stands, in px. */
export interface ScrollOffsets {
  scrollTop: number;
  scrollLeft: number;
}
/**
 * The scroll view part of the platform: a box with props `scrollX`, `scrollY` (which ways it
 * scrolls), `scrollTop` and `scrollLeft` (px; a changed value scrolls it there) and the event
 * `scroll` with the ScrollOffsets after every move.
 */
export interface ScrollViews {
  view: Component;
}

// The share facility (src/platform/share.ts).
/** What WeChat is asked to share: a mini-program card, a picture or a web link. */
export interface ShareOptions {
  provider: 'weixin';
  scene: 'WXSceneSession' | 'WXSceneTimeline';
  /** 0 web page, 2 picture, 5 mini-program card */
  type: 0 | 2 | 5;
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
  miniProgram?: { id: string; path: string; type: 0 | 1 | 2; webUrl: string };
}
export interface ImageInfo {
  width: number;
  height: number;
  /** a local address of the picture, usable for drawing and saving */
  path: string;
}
export interface Share {
  /** Resolves once handed to WeChat; rejects {errMsg} when sharing is impossible or cancelled. */
  share(o: ShareOptions): Promise<void>;
  /** Size and a local copy of a picture; rejects {errMsg} when it cannot be loaded. */
  getImageInfo(src: string): Promise<ImageInfo>;
}

// The updater facility (src/platform/updater.ts).
/** 1 started, 2 connected to the server, 3 receiving, 4 finished. */
export type PackageDownloadState = 1 | 2 | 3 | 4;
export interface PackageDownloadEvent {
  state: PackageDownloadState;
  downloadedSize: number;
  /** 0 while the server has not told the size */
  totalSize: number;
}
export interface PackageDownloadResult {
  /** the HTTP status; 0 when no reply arrived */
  statusCode: number;
  /** the kept file ("_doc/update/<name>"); empty unless the status is 200 */
  filename: string;
}
export interface PackageDownload {
  /** Runs the download; resolves when it ended, whatever the status. */
  start(): Promise<PackageDownloadResult>;
}
export type PackageCheck = { ok: true; appid: string; version: string } | { ok: false; reason: string };
/** Install failures reject with this shape. */
export interface InstallError {
  code: number;
  message: string;
}
/** The app-package updater of the native shell. */
export interface Updater {
  /** Version name of the installed app resources. */
  getInstalledVersion(): string;
  /** Throws when the address cannot be downloaded (anything but http(s)). */
  createPackageDownload(url: string, onStateChanged: (e: PackageDownloadEvent) => void): PackageDownload;
  /** Whether a downloaded file is a genuine, intact package of this app. */
  verifyPackage(filename: string): Promise<PackageCheck>;
  /** Installs a verified package over the current resources (forced); rejects with an InstallError. */
  installPackage(filename: string): Promise<void>;
  restartApp(): void;
  /** Opens the update page in the system browser; false (and nothing opens) unless it is http(s). */
  openUpdatePage(url: string): boolean;
}

// The webview facility (src/platform/webview.ts).
/** The web view: a component with one prop `src` that shows the page filling its box. */
export interface WebViewFacility {
  readonly view: Component;
}

// The wxPhone facility (src/platform/wxPhone.ts).
/** What the WeChat phone-number button hands over; a refusal is `errMsg` "getPhoneNumber:fail user deny". */
export interface PhoneNumberGrant {
  errMsg: string;
  encryptedData?: string;
  iv?: string;
}
export interface WxPhone {
  /** The grant of the user's WeChat phone number; rejects {errMsg, unavailable: true} where the host has no such button. */
  getPhoneNumber(): Promise<PhoneNumberGrant>;
}

// The wxProfile facility (src/platform/wxProfile.ts).
/** The profile a WeChat user agreed to share, with the signed material the service checks. */
export interface WxUserProfile {
  userInfo: { nickName: string; avatarUrl: string; country: string; province: string; city: string; [field: string]: unknown };
  iv: string;
  encryptedData: string;
  signature: string;
}
/** How a step fails; `unavailable` when this host has no WeChat at all. */
export interface WxProfileFailure {
  errMsg: string;
  unavailable?: boolean;
}
export interface WxProfile {
  /** A one-time WeChat login code. */
  loginCode(): Promise<{ code: string }>;
  /** Asks the user to share the profile (must follow a tap on the profile button). */
  userProfile(o: { lang: 'zh_CN' | 'en' }): Promise<WxUserProfile>;
}
