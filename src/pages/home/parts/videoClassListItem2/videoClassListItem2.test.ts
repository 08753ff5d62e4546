/*
 * Mounts the course card for three kinds of user and compares its price line, with whitespace
 * stripped.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import videoClassListItem2 from './videoClassListItem2.vue';

/**
 * With `price` 99 and `volumn` 153 the stripped line reads ¥99153人参与, which is ¥99 followed by
 * 153人参与; a member gets `levelprice` 79 in front.
 */
const course = { id: 11, type: 1, thumb: 'c.png', title: '色彩诊断', authId: { avatar: 'a.png', name: '苏老师' }, price: 99, levelprice: 79, volumn: 153, buyed: 0 };

describe('videoClassListItem2', () => {
  it.each([
    ['a signed-out user', null, '¥99153人参与'],
    ['a level-0 user', { level: 0 }, '¥99153人参与'],
    ['a member', { level: 1 }, '¥79¥99153人参与'],
  ])('shows %s the right price line', (_who, user, line) => {
    installScriptedPlatform();
    const store = createAppStore();
    if (user) store.commit('setting/SETUSERINFO', { ...user, mobile: '13800138000' });
    const wrapper = mount(videoClassListItem2, { props: { item: course as never }, global: { plugins: [store] } });
    expect(wrapper.get('.class-card__line').text().replace(/\s+/g, '')).toBe(line);
    // Level 0 and no user at all both mean no member price, so no struck-through `s` element may
    // appear.
    expect(wrapper.findAll('s').length).toBe(user?.level ? 1 : 0);
  });
});
