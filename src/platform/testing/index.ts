// The scripted platform: every device facility in memory, recording what the app did and
// answering as the test says. Install it at the start of a test; test-setup resets it after each.
import { installPlatform } from '../slot';
import { createScriptedFeedback, type ScriptedFeedback } from './feedback';
import { createScriptedStorage, type ScriptedStorage } from './storage';
import { createScriptedNetwork, type ScriptedNetwork } from './network';
import { createScriptedDevice, type ScriptedDevice } from './device';
import { createScriptedClipboard, type ScriptedClipboard } from './clipboard';
import { createScriptedSensors, type ScriptedSensors } from './sensors';
import { createScriptedCanvas, type ScriptedCanvas } from './canvas';
import { createScriptedJv, type ScriptedJv } from './jv';
import { createScriptedHost } from './host';
import { createScriptedShare, type ScriptedShare } from './share';
import { createScriptedLauncher, type ScriptedLauncher } from './launcher';
import { createScriptedOauth, type ScriptedOauth } from './oauth';
import { createScriptedWxPhone, type ScriptedWxPhone } from './wxPhone';
import { createScriptedPayment, type ScriptedPayment } from './payment';
import { createScriptedUpdater, type ScriptedUpdater } from './updater';
import { createScriptedWebView, type ScriptedWebView } from './webview';
import { createScriptedPinyin, type ScriptedPinyin } from './pinyin';
import { createScriptedMedia, type ScriptedMedia } from './media';
import { createScriptedLive, type ScriptedLive } from './live';
import { createScriptedImage, type ScriptedImage } from './image';
import { createScriptedScrollViews, type ScriptedScrollViews } from './scrollView';
import { createScriptedAudio, type ScriptedAudio } from './audio';
import { createScriptedWxProfile, type ScriptedWxProfile } from './wxProfile';
import { createScriptedEditor, type ScriptedEditor } from './editor';
import { createScriptedPictures, type ScriptedPictures } from './pictures';
import { createScriptedPreload, type ScriptedPreload } from './preload';

/**
 * These names need no source module here because the imports above already bring them in for
 * Scripted.
 */
export type { ScriptedFeedback, ScriptedStorage, ScriptedNetwork, ScriptedDevice, ScriptedClipboard, ScriptedSensors, ScriptedCanvas, ScriptedJv, ScriptedShare, ScriptedOauth, ScriptedWxPhone, ScriptedLauncher };
export type { ScriptedPayment, PaymentOutcome } from './payment';
export type { ScriptedUpdater } from './updater';
export type { ScriptedWebView, ShownWebPage } from './webview';
export type { ScriptedPinyin } from './pinyin';
export type { ScriptedMedia } from './media';
export type { ScriptedLive, ScriptedPusher, ScriptedPlayer } from './live';
export type { ScriptedImage } from './image';
export type { ScriptedScrollViews, ScriptedScrollBox } from './scrollView';
export type { ScriptedAudio, ScriptedAudioPlayer } from './audio';
export type { ScriptedWxProfile } from './wxProfile';
export type { ScriptedEditor, ScriptedEditorArea } from './editor';
export type { ScriptedPictures } from './pictures';
export type { ScriptedPreload } from './preload';
export type { RecordedRequest, RecordedUpload, ScriptedEnvelope, RequestResponder, UploadResponder } from './network';

/**
 * What a test holds after installing: script a facility through its field before the app acts, and
 * read its recordings afterwards. The field names double as the keys handed to installPlatform, so
 * renaming one also changes what gets installed.
 */
export interface Scripted {
  /**
   * Without queued answers a modal confirms, an action sheet taps item 0 and a native confirm taps
   * button 0, so a test queues only the answers that should differ.
   */
  feedback: ScriptedFeedback;
  storage: ScriptedStorage;
  network: ScriptedNetwork;
  device: ScriptedDevice;
  clipboard: ScriptedClipboard;
  sensors: ScriptedSensors;
  canvas: ScriptedCanvas;
  /**
   * Set-up calls give the "not available" result until `answers` holds one for them. Callbacks run
   * in a microtask, so a test must await before it looks at their effect.
   */
  jv: ScriptedJv;
  /**
   * Starts with an empty page stack, and navigateBack fails with fewer than two pages, so call
   * setStack first where the history matters.
   */
  host: ReturnType<typeof createScriptedHost>;
  share: ScriptedShare;
  /**
   * No package counts as installed at first. Opening in a missing package rejects before a
   * scripted failure is taken, so that failure stays armed for the next call.
   */
  launcher: ScriptedLauncher;
  oauth: ScriptedOauth;
  wxPhone: ScriptedWxPhone;
  payment: ScriptedPayment;
  updater: ScriptedUpdater;
  webview: ScriptedWebView;
  pinyin: ScriptedPinyin;
  /**
   * Default picks share one counter: a picture followed by a video gives image-1 and then video-2.
   */
  media: ScriptedMedia;
  /**
   * The scripted start failure belongs to the facility, not to one pusher, so whichever pusher
   * starts first uses it up. That start is still recorded.
   */
  live: ScriptedLive;
  /**
   * Failed compressions are recorded too and count in the file name: one failure followed by one
   * success gives compressed-2.jpg.
   */
  image: ScriptedImage;
  scrollView: ScriptedScrollViews;
  audio: ScriptedAudio;
  wxProfile: ScriptedWxProfile;
  editor: ScriptedEditor;
  pictures: ScriptedPictures;
  preload: ScriptedPreload;
}

/** Installs fresh scripted facilities (and the scripted host) and returns them for the test. */
export function installScriptedPlatform(): Scripted {
  const s: Scripted = {
    feedback: createScriptedFeedback(),
    storage: createScriptedStorage(),
    network: createScriptedNetwork(),
    device: createScriptedDevice(),
    clipboard: createScriptedClipboard(),
    sensors: createScriptedSensors(),
    canvas: createScriptedCanvas(),
    jv: createScriptedJv(),
    host: createScriptedHost(),
    share: createScriptedShare(),
    launcher: createScriptedLauncher(),
    oauth: createScriptedOauth(),
    wxPhone: createScriptedWxPhone(),
    payment: createScriptedPayment(),
    updater: createScriptedUpdater(),
    webview: createScriptedWebView(),
    pinyin: createScriptedPinyin(),
    media: createScriptedMedia(),
    live: createScriptedLive(),
    image: createScriptedImage(),
    scrollView: createScriptedScrollViews(),
    audio: createScriptedAudio(),
    wxProfile: createScriptedWxProfile(),
    editor: createScriptedEditor(),
    pictures: createScriptedPictures(),
    preload: createScriptedPreload(),
  };
  // The spread copies only the outer object, so both sides share the same facilities. Setting
  // s.device.deviceId later reaches the app, while assigning another object to s.device would not.
  installPlatform({ ...s });
  return s;
}
