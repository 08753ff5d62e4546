// The look being put together: the model and the garments on it, with every earlier look kept
// for undo. Nothing of it is stored.
import { findGarment, type Garment, type Slot } from './catalogue';

export interface Worn {
  garmentId: string;
  size: string;
  /** where the user moved it, in stage pixels from where it sits by default */
  dx: number;
  dy: number;
  /** how the user fitted it, on top of its size */
  fit: number;
}

export interface Look {
  modelId: string;
  worn: Worn[];
}

const clash: Record<Slot, Slot[]> = { top: ['top', 'whole'], bottom: ['bottom', 'whole'], whole: ['top', 'bottom', 'whole'] };

export class LookHistory {
  private past: Look[] = [];
  constructor(private now: Look) {}

  get current(): Look {
    return this.now;
  }
  get canUndo(): boolean {
    return this.past.length > 0;
  }
  private set(next: Look): Look {
    this.past.push(this.now);
    this.now = next;
    return next;
  }
  setModel(modelId: string): Look {
    return this.now.modelId === modelId ? this.now : this.set({ ...this.now, modelId });
  }
  /** Puts a garment on, taking off what it is worn in place of. */
  dress(g: Garment, size = 'M'): Look {
    const keep = this.now.worn.filter((w) => !clash[g.slot].includes(findGarment(w.garmentId)?.slot ?? 'whole'));
    return this.set({ ...this.now, worn: [...keep, { garmentId: g.id, size, dx: 0, dy: 0, fit: 1 }] });
  }
  change(garmentId: string, patch: Partial<Omit<Worn, 'garmentId'>>): Look {
    if (!this.now.worn.some((w) => w.garmentId === garmentId)) return this.now;
    return this.set({ ...this.now, worn: this.now.worn.map((w) => (w.garmentId === garmentId ? { ...w, ...patch } : w)) });
  }
  takeOff(garmentId: string): Look {
    return this.set({ ...this.now, worn: this.now.worn.filter((w) => w.garmentId !== garmentId) });
  }
  undo(): Look {
    const prev = this.past.pop();
    if (prev) this.now = prev;
    return this.now;
  }
}
