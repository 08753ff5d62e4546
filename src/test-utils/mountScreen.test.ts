/*
 * Mounts a small sample screen whose hooks write to a log, then checks the hook order, the page
 * stack and the store. The log is shared by the module and not emptied, so a second test would
 * also find the first one's entries.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { getCurrentPages, stopPullDownRefresh } from '@/platform';
import { mountScreen } from './mountScreen';

const log: string[] = [];
const Screen = defineComponent({
  name: 'sample',
  data: () => ({ id: '' }),
  onLoad(query) {
    log.push(`load ${query.id}`);
    this.id = query.id;
  },
  onShow: () => void log.push('show'),
  onReady: () => void log.push('ready'),
  onPullDownRefresh() {
    log.push('refresh');
    stopPullDownRefresh();
  },
  onUnload: () => void log.push('unload'),
  render() {
    return h('p', `item ${this.id}`);
  },
});

describe('mountScreen', () => {
  it('runs the page hooks in order with the query and puts the screen on top of the stack', async () => {
    const s = await mountScreen(Screen, { query: { id: '7' }, stack: ['/pages/home/home'], route: 'pages/detail/detail' });
    // The text holds the id because onLoad stored it before the first render.
    expect(s.wrapper.text()).toBe('item 7');
    // The leading slash of the `stack` entry is gone here.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home', 'pages/detail/detail']);
    expect(getCurrentPages()[1].$vm).toBe(s.vm);
    expect(s.vm.$store).toBe(s.store);

    await s.pullDownRefresh();
    expect(s.platform.host.pullDownStops).toBe(1);
    await s.unload();
    expect(log).toEqual(['load 7', 'show', 'ready', 'refresh', 'unload']);
  });
});
