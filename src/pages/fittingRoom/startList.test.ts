/*
 * Checks the horoscope screen against a store that already holds signs, a current sign and its
 * horoscope. Switching the period only picks another part of the held horoscope, while choosing a
 * sign in the picker asks the service and updates the store. The sample texts carry the sign and
 * the period, so an assertion can tell exactly whose text is on screen.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppStore } from '@/store';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import startList from './startList.vue';

const day = (who: string) => ({ presummary: `${who}综合`, star: '金牛座', color: '蓝', number: 3, summary: 4, love: 3, career: 5, money: 2, health: 4 });
/**
 * The default for `love` applies only when it is left out. An empty string stays empty, which
 * `horoscope` uses for the year to test the hidden card.
 */
const long = (who: string, love = `${who}爱情`) => ({ summary: `${who}总述`, career: `${who}事业`, love, money: `${who}财富` });
const horoscope = (who: string) => ({ today: day(`${who}今日`), tomorrow: day(`${who}明日`), week: long(`${who}本周`), month: long(`${who}本月`), year: long(`${who}本年`, '') });

function storeWithLeo() {
  const store = createAppStore();
  store.commit('question/SETSTAR', [
    { astroname: '狮子座', astroid: 5, pic: 'a/leo.png', date: '07-23~08-23' },
    { astroname: '处女座', astroid: 6, pic: 'a/virgo.png', date: '08-23~09-23' },
    { astroname: '天秤座', astroid: 7, pic: 'a/libra.png', date: '09-23~10-24' },
  ]);
  // Needs the sign list committed just before, since it copies the first entry, 狮子座, and adds a
  // birth date to it.
  store.commit('question/SETCURSTAR', { ...store.getters.starData[0], curDate: '1990-08-01' });
  store.commit('question/SETCURSTARINFO', horoscope('狮子'));
  return store;
}
const tab = (s: MountedScreen, title: string) => s.wrapper.findAll('[role="tab"]').find((t) => t.text() === title)!.trigger('click');
/**
 * Returns after the tap on the row without waiting for the horoscope, so callers flush promises
 * themselves. That also lets a test make a second choice while the first is under way.
 */
const choose = async (s: MountedScreen, name: string) => {
  await s.wrapper.get('.start-list__change').trigger('click');
  await s.wrapper.findAll('.star-picker__row').find((r) => r.text().includes(name))!.trigger('click');
};

describe('startList: periods and signs', () => {
  it('shows the sign the tab made current with its birth date and switches periods without asking again', async () => {
    const s = await mountScreen(startList, { store: storeWithLeo() });
    expect(s.wrapper.text()).toContain('狮子座');
    expect(s.wrapper.text()).toContain('7.23~8.23');
    expect(s.wrapper.text()).toContain('1990年08月01日');
    expect(s.wrapper.text()).toContain('狮子今日综合');
    await tab(s, '本年');
    expect(s.wrapper.text()).toContain('狮子本年事业');
    // an empty love text hides its card
    expect(s.wrapper.text()).not.toContain('爱情运势');
    await tab(s, '今日');
    expect(s.wrapper.text()).toContain('狮子今日综合');
    // Both period switches were served from the held horoscope.
    expect(s.platform.network.requests).toEqual([]);
  });

  it("loads the chosen sign for today's date and keeps the period", async () => {
    const s = await mountScreen(startList, {
      store: storeWithLeo(),
      before: (p) => p.network.replyEnvelope('Question/star', { data: horoscope('处女') }),
    });
    await tab(s, '本月');
    await choose(s, '处女座');
    await flushPromises();
    // Built from local date parts, because a UTC date text could name a different day near
    // midnight.
    const now = new Date();
    const ymd = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // The list must hold exactly one request, while `objectContaining` leaves room for further
    // fields in its data.
    expect(s.platform.network.requestsTo('Question/star').map((r) => r.data)).toEqual([expect.objectContaining({ id: 6, date: ymd })]);
    expect(s.wrapper.find('.star-picker').exists()).toBe(false);
    expect(s.wrapper.text()).toContain('处女本月事业');
    expect(s.wrapper.text()).toContain(`${ymd.slice(0, 4)}年${ymd.slice(5, 7)}月${ymd.slice(8)}日`);
    expect(s.store.getters.curStar).toMatchObject({ name: '处女座', curDate: ymd });
  });

  it('keeps the last chosen sign when an earlier choice answers late', async () => {
    let releaseFirst: () => void = () => undefined;
    const s = await mountScreen(startList, {
      store: storeWithLeo(),
      before: (p) =>
        p.network.respond((o) => {
          if (o.path !== 'Question/star') return undefined;
          const id = (o.data as { id: number }).id;
          const reply = { statusCode: 200, data: { code: 200, msg: '', data: horoscope(id === 6 ? '处女' : '天秤') } };
          // Sign 6 is held back until `releaseFirst` runs and sign 7 is answered at once, so the
          // replies come in the reverse order of the choices.
          return id === 6 ? new Promise((r) => (releaseFirst = () => r(reply))) : reply;
        }),
    });
    await choose(s, '处女座');
    await choose(s, '天秤座');
    await flushPromises();
    // The reply for 处女座 arrives when 天秤座 is already shown. It must change neither the page nor the
    // horoscope and current sign in the store.
    releaseFirst();
    await flushPromises();
    expect(s.wrapper.text()).toContain('天秤今日综合');
    expect(s.store.getters.curStarAllInfo.today.presummary).toBe('天秤今日综合');
    expect(s.store.getters.curStar.name).toBe('天秤座');
  });

  it('keeps the sign card without content when no horoscope is held, and closes the picker on the dimmed layer', async () => {
    const store = storeWithLeo();
    store.commit('question/SETCURSTARINFO', null);
    const s = await mountScreen(startList, { store });
    expect(s.wrapper.text()).toContain('狮子座');
    expect(s.wrapper.text()).not.toContain('综合评说');
    await s.wrapper.get('.start-list__change').trigger('click');
    // This click bubbles up to the dimmed layer, yet the picker must stay open. Only a click on
    // the layer itself closes it.
    await s.wrapper.get('.star-picker__panel').trigger('click');
    expect(s.wrapper.find('.star-picker').exists()).toBe(true);
    await s.wrapper.get('.star-picker').trigger('click');
    expect(s.wrapper.find('.star-picker').exists()).toBe(false);
  });
});
