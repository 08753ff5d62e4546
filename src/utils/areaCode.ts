import type { areaList } from '@vant/area-data';

/** The code at the index triple (province, city, district) of the list, where an area picker opens. */
export function codeAt(list: typeof areaList, [p, c, d]: [number, number, number]): string {
  const province = Object.keys(list.province_list)[p] ?? '';
  const city = Object.keys(list.city_list).filter((k) => k.slice(0, 2) === province.slice(0, 2))[c] ?? province;
  const districts = Object.keys(list.county_list).filter((k) => k.slice(0, 4) === city.slice(0, 4));
  return districts[d] ?? districts[0] ?? city;
}
