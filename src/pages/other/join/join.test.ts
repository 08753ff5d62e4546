/*
 * Tests the training sign-up page, which shows either a form or, for a registered user, a poster
 * drawn on a canvas. `open` scripts the info and sign-up calls and records the canvas calls, so
 * the poster is checked by the texts drawn and the pictures downloaded. The info reply decides the
 * course: a name and company lead straight to the poster, code 203 to the sign-in popup, and other
 * replies leave the form. Sign-in is a stub whose events the tests fire themselves.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { recordCanvases, callsOf } from '@/components/mPoster/recording.testkit';
import { failWith, ok, onPaths, type PathAnswer } from '@/pages/search/parts/replies.testkit';
import screen, { POSTER_FAILED } from './join.vue';
import { CITY_MISSING } from './parts/trainForm';

/**
 * Declares the prop and the two events the screen uses, so tests can read `toHome` and emit either
 * event without the real sign-in view.
 */
const LoginStub = defineComponent({ name: 'loginView', props: { toHome: Boolean }, emits: ['closeCallBack', 'loginSuccess'], render: () => h('div', { class: 'login-stub' }) });
/**
 * The banner address is plain http and the code picture https, which lets the poster test see what
 * happens to each on download.
 */
const INFO = { trainThumb: 'http://cdn.example/banner.png', trainQrcode: 'https://cdn.example/qr.png' };

async function open(info: PathAnswer = () => ok(INFO), { train = (() => ok(null)) as PathAnswer, signedIn = true } = {}) {
  const store = createAppStore();
  if (signedIn) store.commit('setting/SETUSERINFO', { level: 0, invitationCode: 'PV8K2Q' });
  // Recording has to start before mounting, as a registered user's poster is drawn while the page
  // opens.
  const logs = recordCanvases();
  const s = await mountScreen(screen, {
    store,
    stubs: { loginView: LoginStub },
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.respond(onPaths({ 'JoinIn/trainInfo': (b) => info(b), 'JoinIn/train': (b) => train(b) }));
    },
  });
  // Gives the work started by the first load, including a registered user's drawing, another round
  // to settle before the test looks.
  await flushPromises();
  const type = (placeholder: string, value: string) => s.wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value);
  const choose = (text: string) => s.wrapper.findAll('[role="radio"]').find((c) => c.text() === text)!.trigger('click');
  const pickCity = async () => {
    s.wrapper.findComponent({ name: 'areaPicker' }).vm.$emit('confirm', '浙江省-杭州市-西湖区');
    await flushPromises();
  };
  const submit = async () => {
    await s.wrapper.find('.train__submit').trigger('click');
    await flushPromises();
  };
  // The overlay is in the document even while hidden, so its display style is read, not its
  // existence.
  const posterShown = () => (s.wrapper.find('.train__overlay').element as HTMLElement).style.display !== 'none';
  const login = () => s.wrapper.findComponent(LoginStub);
  // Drops the token from each body so that the form fields can be compared exactly.
  const sent = () => s.platform.network.requestsTo('JoinIn/train').map((r) => {
    const { token: _t, ...body } = r.data as Record<string, unknown>;
    return body;
  });
  // Takes the first argument of each `fillText` call, the text itself, in drawing order.
  const texts = () => callsOf(logs.posterCan, 'fillText').map((c) => c[0]);
  return { ...s, type, choose, pickCity, submit, posterShown, login, sent, texts };
}

/**
 * Fills the required fields except the named one. An empty string matches none, so all six are
 * filled, and the optional major is never typed.
 */
async function fillAllBut(s: Awaited<ReturnType<typeof open>>, skip: string) {
  if (skip !== 'name') await s.type('请输入您的真实姓名', '王小五');
  if (skip !== 'job') await s.type('请输入您的职业', '裁缝');
  if (skip !== 'company') await s.type('请输入学校/公司名称', '西湖服饰');
  if (skip !== 'hope') await s.choose('专业知识');
  if (skip !== 'working_years') await s.choose('1-5年');
  if (skip !== 'city') await s.pickCity();
}

describe('pages/other/join/join', () => {
  it('shows the banner and the empty form to a user who has not registered', async () => {
    const s = await open();
    expect(s.wrapper.find('.train__banner').attributes('src')).toBe(INFO.trainThumb);
    expect(s.posterShown()).toBe(false);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // the fields stand in the order they are asked for, the city second
    const labels = s.wrapper.findAll('.train-fields .train__label').map((l) => l.text());
    expect(labels).toEqual(['*您的姓名', '*所处城市', '*职业', '*学校/公司', '专业', '*从业年限', '*您希望通过学习得到什么？']);
  });

  // The first case leaves six fields empty and still expects a single toast, so checking stops at
  // the first gap. The others leave out one field and expect its own message.
  it.each([
    ['every field empty', 'everything', '请填写名字'],
    ['no job', 'job', '请填写职务'],
    ['no school or company', 'company', '请填写学校/公司'],
    ['no hope chosen', 'hope', '请选择所得'],
    ['no working years', 'working_years', '请选择从业年限'],
    ['no city', 'city', CITY_MISSING],
  ])('with %s only "%s"… shows and nothing is sent', async (_label, skip, toast) => {
    const s = await open();
    // 'everything' matches no field name, so calling `fillAllBut` with it would fill the whole
    // form instead of leaving it empty.
    if (skip !== 'everything') await fillAllBut(s, skip);
    await s.submit();
    expect(s.platform.feedback.toastTitles).toEqual([toast]);
    expect(s.sent()).toEqual([]);
  });

  it('registers with an empty major and draws the poster from the typed name and company', async () => {
    const s = await open();
    await fillAllBut(s, '');
    await s.submit();
    // The city loses its district and its hyphens, and the untouched major is sent as an empty
    // string rather than left out.
    expect(s.sent()).toEqual([{ name: '王小五', city: '浙江省杭州市', job: '裁缝', company: '西湖服饰', major: '', working_years: '1-5年', hope: '专业知识' }]);
    expect(s.posterShown()).toBe(true);
    // The first two texts come from the form just typed, since the info reply here holds no name
    // or company. The last two are fixed.
    expect(s.texts()).toEqual(['王小五', '西湖服饰', '请加客服人员微信', '一对一服务']);
    // The banner was given as http but is fetched over https, while the https address is used
    // unchanged.
    expect(s.platform.network.downloads.map((d) => d.url)).toEqual(['https://cdn.example/banner.png', 'https://cdn.example/qr.png']);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('shows a registered user the poster at once', async () => {
    // A name and company in the info reply are what mark the user as registered. No form is filled
    // and no sign-up is sent.
    const s = await open(() => ok({ ...INFO, name: '苏晓云', company: '杭州服装学院' }));
    expect(s.posterShown()).toBe(true);
    expect(s.texts().slice(0, 2)).toEqual(['苏晓云', '杭州服装学院']);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('closes the indicator and tells the user when a poster picture cannot be had', async () => {
    // The banner is still valid, so this shows that one unusable picture, here an ftp address, is
    // enough to give up the poster.
    const s = await open(() => ok({ ...INFO, trainQrcode: 'ftp://cdn.example/qr.png', name: '苏晓云', company: '杭州服装学院' }));
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.toastTitles).toEqual([POSTER_FAILED]);
  });

  it('asks a signed-out user to sign in, then loads again and shows the poster', async () => {
    let info: PathAnswer = () => failWith(203);
    const s = await open((b) => info(b), { signedIn: false });
    expect(s.login().exists()).toBe(true);
    expect(s.login().props('toHome')).toBe(false);
    // Code 203 opens the popup silently, unlike the 500 case below, where the service's text is
    // toasted.
    expect(s.platform.feedback.toastTitles).toEqual([]);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // Changed before the events fire, because a successful sign-in loads the info again and must
    // find the new reply.
    info = () => ok({ ...INFO, name: '苏晓云', company: '杭州服装学院' });
    s.login().vm.$emit('closeCallBack');
    s.login().vm.$emit('loginSuccess');
    await flushPromises();
    expect(s.login().exists()).toBe(false);
    // The refused load and one after sign-in make two, although both events were fired: closing
    // the popup does not load by itself.
    expect(s.platform.network.requestsTo('JoinIn/trainInfo')).toHaveLength(2);
    expect(s.posterShown()).toBe(true);
  });

  it('closes the sign-in popup on its dim background and leaves the empty form', async () => {
    const s = await open(() => failWith(203), { signedIn: false });
    s.login().vm.$emit('closeCallBack');
    await flushPromises();
    // With the closing event alone the popup goes away and the form stays, without a sign-in.
    expect(s.login().exists()).toBe(false);
    expect(s.posterShown()).toBe(false);
    expect(s.wrapper.find('.train__submit').exists()).toBe(true);
  });

  it('keeps the form usable after another failure', async () => {
    const s = await open(() => failWith(500, '服务繁忙'));
    expect(s.login().exists()).toBe(false);
    expect(s.platform.feedback.toastTitles).toEqual(['服务繁忙']);
    // The failed info load must not block the form: a full form still sends its one sign-up.
    await fillAllBut(s, '');
    await s.submit();
    expect(s.sent()).toHaveLength(1);
  });

  it('shares the landing path with the invitation code when signed in, no path signed out', async () => {
    const s = await open();
    // The card's picture is the banner address as the service gave it, still http, unlike the one
    // downloaded for the poster.
    expect(s.share()).toEqual({ title: 'Pelvane优选', imageUrl: INFO.trainThumb, path: '/pages/other/transfromPage/transfromPage?router=pages/other/join/join&invCode=PV8K2Q' });
    const out = await open(() => failWith(203), { signedIn: false });
    // The refused info call brought no banner, so the picture is an empty string, and without a
    // user there is no path to carry a code.
    expect(out.share()).toEqual({ title: 'Pelvane优选', imageUrl: '' });
  });
});
