// The two invoice title forms, what they send and how a requested invoice fills them back.

export type TitleType = '0' | '1';

/** The title types, as the chips show them. */
export const invoiceData: readonly { id: TitleType; text: string }[] = [
  { id: '0', text: '个人' },
  { id: '1', text: '企业' },
];

export type PersonalForm = Partial<Record<'name' | 'mobile' | 'email', string>>;
export type CompanyForm = Partial<Record<'company' | 'code' | 'mobile' | 'bank' | 'bankName' | 'email', string>>;
export interface InputData {
  '0': PersonalForm;
  '1': CompanyForm;
}

export interface FieldRow {
  key: string;
  label: string;
  placeholder: string;
}

/** The rows above "接受方式", per title type; the e-mail row follows it. */
export const fieldRows: Record<TitleType, readonly FieldRow[]> = {
  '0': [
    { key: 'name', label: '抬头名称', placeholder: '请输入联系人名称' },
    { key: 'mobile', label: '手机号码', placeholder: '请输入联系人手机号码' },
  ],
  '1': [
    { key: 'company', label: '发票抬头', placeholder: '请输入企业名称' },
    { key: 'code', label: '税号', placeholder: '请输入纳税人识别号' },
    { key: 'mobile', label: '手机号', placeholder: '请输入手机号码' },
    { key: 'bank', label: '银行卡', placeholder: '请输入银行卡号' },
    { key: 'bankName', label: '所属银行', placeholder: '请输入银行所属支行名称' },
  ],
};

/** The record of "Order/invoiceInfo". */
export interface InvoiceRecord {
  type: number | string;
  email: string;
  data: Partial<Record<'name' | 'company' | 'code' | 'mobile' | 'bank' | 'bankName', string>> | string | null;
  amount: string | number;
  status: number | string;
  thumb: string;
}

/** The toast that stops a request, or null when it may be sent. */
export function invoiceProblem(type: TitleType, form: InputData): string | null {
  if (type !== '1') return null;
  if (!form['1'].bank) return '请填写银行卡号';
  if (!form['1'].bankName) return '请填写银行名称';
  return null;
}

/** The body of "Order/addinvoice"; a never-filled field is left out of `data` (JSON drops undefined), while `email` always goes. */
export function invoiceBody(id: number, type: TitleType, form: InputData): { id: number; type: TitleType; email: string; data: string } {
  const data =
    type === '0'
      ? { name: form['0'].name, mobile: form['0'].mobile }
      : { mobile: form['1'].mobile, code: form['1'].code, company: form['1'].company, bank: form['1'].bank, bankName: form['1'].bankName };
  return { id, type, email: form[type].email ?? '', data: JSON.stringify(data) };
}

function titleFields(raw: InvoiceRecord['data']): Exclude<InvoiceRecord['data'], string | null> {
  if (raw && typeof raw === 'object') return raw;
  if (typeof raw !== 'string') return {};
  // The service may hand the title back as the JSON text it was sent as; bad text counts as none.
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as Exclude<InvoiceRecord['data'], string | null>) : {};
  } catch {
    return {};
  }
}

/** The selected title type and the forms filled from a requested invoice. */
export function fromRecord(record: Partial<InvoiceRecord>): { type: TitleType; form: InputData } {
  const type: TitleType = String(record.type) === '1' ? '1' : '0';
  const d = titleFields(record.data ?? null);
  const form: InputData = { '0': {}, '1': {} };
  if (type === '0') form['0'] = { name: d.name, mobile: d.mobile, email: record.email };
  else form['1'] = { company: d.company, code: d.code, mobile: d.mobile, bank: d.bank, bankName: d.bankName, email: record.email };
  return { type, form };
}
