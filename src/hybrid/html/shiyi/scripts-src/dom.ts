// A thin DOM utility over the native DOM: `$(selector | element)` gives a small collection, and
// plug-ins add to `$.fn` (the QR drawer, the face detector).
type Target = string | Element | Element[] | NodeListOf<Element> | null | undefined;

class Dom {
  readonly els: HTMLElement[];
  constructor(els: Element[]) {
    // Keeps HTML elements only, so an SVG element matched by a selector is dropped and length can
    // be smaller than the number of matches.
    this.els = els.filter((e): e is HTMLElement => e instanceof HTMLElement);
  }
  get length(): number {
    return this.els.length;
  }
  get(i = 0): HTMLElement | undefined {
    return this.els[i];
  }
  each(fn: (el: HTMLElement, i: number) => void): this {
    this.els.forEach(fn);
    return this;
  }
  find(selector: string): Dom {
    // Results are joined per element without removing repeats: if the collection holds both an
    // outer and an inner element, a match inside the inner one appears twice.
    return new Dom(this.els.flatMap((e) => Array.from(e.querySelectorAll(selector))));
  }
  on(type: string, fn: (e: Event) => void): this {
    return this.each((el) => el.addEventListener(type, fn));
  }
  addClass(c: string): this {
    return this.each((el) => el.classList.add(c));
  }
  removeClass(c: string): this {
    return this.each((el) => el.classList.remove(c));
  }
  toggleClass(c: string, on?: boolean): this {
    // With on left undefined the class flips on each element separately; true or false forces the
    // same state on all.
    return this.each((el) => el.classList.toggle(c, on));
  }
  show(): this {
    return this.each((el) => el.classList.remove('hidden'));
  }
  hide(): this {
    return this.each((el) => el.classList.add('hidden'));
  }
  css(styles: Record<string, string>): this {
    return this.each((el) => Object.assign(el.style, styles));
  }
  attr(name: string, value: string): this {
    return this.each((el) => el.setAttribute(name, value));
  }
  /** Text only: markup is never parsed. */
  text(t: string): this {
    return this.each((el) => (el.textContent = t));
  }
}

function dom(target: Target): Dom {
  if (typeof target === 'string') return new Dom(Array.from(document.querySelectorAll(target)));
  // Null, undefined and a selector without matches all give an empty collection, on which chained
  // calls do nothing.
  if (!target) return new Dom([]);
  if (target instanceof Element) return new Dom([target]);
  return new Dom(Array.from(target));
}
// This is the prototype itself, so a plug-in method added later also works on collections that
// already exist.
dom.fn = Dom.prototype as unknown as Record<string, unknown>;
// Once parsing is over, fn runs at once and synchronously.
dom.ready = (fn: () => void) => (document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', fn, { once: true }) : fn());

(window as unknown as { $: typeof dom }).$ = dom;

export {};
