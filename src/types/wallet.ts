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

// Records of the wallet screens, as "Credit/index", "Credit/bills" and "Credit/red" send them.

/** The wallet summary; amounts in yuan, shown as they come. */
export interface WalletInfo {
  balance: string;
  allRed: string;
  allWaitRed: string;
}

/** One account movement. */
export interface BillItem {
  /** local date and time, e.g. "2023-12-31 18:05:00" */
  createTime: string;
  /** 1 income ("+"); any other value an expense ("-") */
  type: number | string;
  /** yuan, decimal text */
  money: string;
  msg: string;
  /** picture kind 0, 1 or 2 */
  cate: number | string;
}

/** One red-packet income row. */
export interface RedIncome {
  createTime: string;
  red: string;
}
