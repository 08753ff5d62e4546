// The training registration: its choices, the checks before sending, and the service's training info.
import type { TrainForm, TrainInfo } from '@/types/activity';
import { fieldOf, textOf } from '@/utils/read';

export const WORKING_YEARS = ['无', '1年以下', '1-5年', '5年以上'];
export const HOPES = ['建立合作', '专业知识', '其他'];
export const CITY_MISSING = '请选择所处城市';

/** An empty form; nothing chosen. */
export const emptyTrainForm = (): TrainForm => ({ name: '', city: '', job: '', company: '', major: '', working_years: '', hope: '' });

/** The first failing check's toast, in the page's order, or null when the form may go. `major` is optional. */
export function firstProblem(f: TrainForm): string | null {
  if (f.name === '') return '请填写名字';
  if (f.job === '') return '请填写职务';
  if (f.company === '') return '请填写学校/公司';
  if (f.hope === '') return '请选择所得';
  if (f.working_years === '') return '请选择从业年限';
  if (f.city === '') return CITY_MISSING;
  return null;
}

/** The training info of a reply's `data`; `name` only when the user has registered. */
export function readTrainInfo(data: unknown): TrainInfo {
  const info: TrainInfo = { trainThumb: textOf(fieldOf(data, 'trainThumb')), trainQrcode: textOf(fieldOf(data, 'trainQrcode')) };
  const name = textOf(fieldOf(data, 'name'));
  if (name !== '') {
    info.name = name;
    info.company = textOf(fieldOf(data, 'company'));
  }
  return info;
}
