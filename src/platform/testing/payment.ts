import type { Payment, PaymentOptions } from '../payment';

/** What the scripted payment app answers: success, a cancel by the user, or a failure. */
export type PaymentOutcome = 'success' | 'cancel' | { errMsg: string };

export interface ScriptedPayment extends Payment {
  /** Every payment handed over, in order. */
  readonly payments: PaymentOptions[];
  /** The outcome of every payment without a queued one (default 'success'). */
  outcome: PaymentOutcome;
  /** Queues the outcome of the next payment. */
  next(outcome: PaymentOutcome): void;
  /** Holds the next payment open until `release()` (the user is still in the payment app). */
  holdNext(): { release(outcome?: PaymentOutcome): void };
}

function settle(outcome: PaymentOutcome): Promise<void> {
  if (outcome === 'success') return Promise.resolve();
  return Promise.reject({ errMsg: outcome === 'cancel' ? 'requestPayment:fail cancel' : outcome.errMsg });
}

/** A payment app that records each payment and answers as scripted. */
export function createScriptedPayment(): ScriptedPayment {
  const queue: (PaymentOutcome | Promise<PaymentOutcome>)[] = [];
  const p: ScriptedPayment = {
    payments: [],
    outcome: 'success',
    next: (outcome) => void queue.push(outcome),
    holdNext() {
      let release!: (o: PaymentOutcome) => void;
      queue.push(new Promise<PaymentOutcome>((r) => (release = r)));
      return { release: (o = 'success') => release(o) };
    },
    async requestPayment(o) {
      p.payments.push({ ...o, orderInfo: typeof o.orderInfo === 'string' ? o.orderInfo : { ...o.orderInfo } });
      const outcome = queue.length > 0 ? await queue.shift()! : p.outcome;
      return settle(outcome);
    },
  };
  return p;
}
