// The wallet.

export interface CashOutBody {
  money: string | number;
  /** 0 bank card, 2 Alipay. */
  payType: 0 | 2;
  /** The six-digit payment password; kept by nobody once sent. */
  password: string;
  /** The Alipay account, only with `payType` 2. */
  account?: string;
}
