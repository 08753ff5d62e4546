import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { areaList } from '@vant/area-data';
import { codeAt } from '@/utils/areaCode';
import areaPicker, { provinceCity } from './areaPicker.vue';

describe('areaPicker', () => {
  it('opens at the first province, its first city and that city’s second district', () => {
    const code = codeAt(areaList, [0, 0, 1]);
    expect(areaList.province_list[`${code.slice(0, 2)}0000`]).toBe('北京市');
    expect(Object.keys(areaList.county_list).filter((k) => k.startsWith(code.slice(0, 4))).indexOf(code)).toBe(1);
  });

  it.each([
    ['广东省-深圳市-南山区', '广东省深圳市'],
    ['北京市-北京市-东城区', '北京市北京市'],
    ['广东省', '广东省'],
  ])('turns %s into %s', (label, city) => {
    expect(provinceCity(label)).toBe(city);
  });

  it('hands the picked names joined by "-" and closes', () => {
    const w = mount(areaPicker, { props: { show: true } });
    (w.vm as any).BtnEvent_confirm({ selectedOptions: [{ text: '广东省' }, { text: '深圳市' }, { text: '南山区' }] });
    // a city without districts still gives three parts, so its city stays second
    (w.vm as any).BtnEvent_confirm({ selectedOptions: [{ text: '台湾省' }, { text: '台北市' }, undefined] });
    expect(w.emitted('confirm')).toEqual([['广东省-深圳市-南山区'], ['台湾省-台北市-']]);
    expect(w.emitted('update:show')).toEqual([[false], [false]]);
  });
});
