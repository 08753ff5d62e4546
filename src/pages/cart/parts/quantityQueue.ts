// Quantity changes of one line go to the service one at a time and in order. Taps that come while
// a change is under way are not lost: the latest of them is sent next, and the line ends at the
// last quantity the service accepted.

/** Sends one quantity; rejects when the service refuses it. */
export type SendQuantity = (num: number | string) => Promise<unknown>;
/** Told once a line has no change left under way, with the last quantity the service accepted. */
export type QuantitySettled = (line: string, accepted: number | string) => void;

export interface QuantityQueue {
  /** Queues quantity `num` of `line` (sent by `send`); `before` is the line's quantity before this change. */
  push(line: string, num: number | string, before: number | string, send: SendQuantity): void;
  /** Whether a change of the line is under way or waiting. */
  busy(line: string): boolean;
}

interface Slot {
  accepted: number | string;
  waiting: { num: number | string; send: SendQuantity } | null;
}

export function createQuantityQueue(settled: QuantitySettled): QuantityQueue {
  const slots = new Map<string, Slot>();

  async function drain(line: string, slot: Slot): Promise<void> {
    while (slot.waiting !== null) {
      const { num, send } = slot.waiting;
      slot.waiting = null;
      try {
        await send(num);
        slot.accepted = num;
      } catch {
        // Refused: the line keeps the last accepted quantity unless a later tap is still waiting.
      }
    }
    slots.delete(line);
    settled(line, slot.accepted);
  }

  return {
    push(line, num, before, send) {
      const slot = slots.get(line);
      if (slot) {
        slot.waiting = { num, send };
        return;
      }
      const fresh: Slot = { accepted: before, waiting: { num, send } };
      slots.set(line, fresh);
      void drain(line, fresh);
    },
    busy: (line) => slots.has(line),
  };
}
