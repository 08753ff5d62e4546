// The contract of every device facility the app uses. Each facility has a browser
// implementation and a scripted one (src/platform/testing); screens only see these shapes.

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';
export interface ToastOptions {
  title: string;
  /** the platform default is 'success'; 'none' shows the text alone */
  icon?: ToastIcon;
  /** ms; the platform default is 1500 */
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
  windowWidth: number;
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
