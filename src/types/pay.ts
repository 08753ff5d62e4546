// What the pay calls send.

export interface PayBody {
  paysn: string;
}

/** Pays from the balance; the password goes out with this one request and is kept nowhere. */
export interface LocalPayBody extends PayBody {
  password?: string;
}
