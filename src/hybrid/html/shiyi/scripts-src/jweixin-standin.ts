// Stands in for WeChat's web SDK while the service is the local stand-in: the same `wx` object,
// whose calls succeed and do nothing.
type Cb = (res?: unknown) => void;
const ok = (o?: { success?: Cb; complete?: Cb }) => {
  setTimeout(() => {
    o?.success?.({ errMsg: 'ok' });
    o?.complete?.({ errMsg: 'ok' });
  }, 0);
};
const wx = {
  standin: true,
  config: () => undefined,
  ready: (cb: () => void) => void setTimeout(cb, 0),
  error: (_cb: Cb) => undefined,
  checkJsApi: ok,
  updateAppMessageShareData: ok,
  updateTimelineShareData: ok,
  previewImage: ok,
};
(window as unknown as { wx: typeof wx }).wx = wx;

export {};
