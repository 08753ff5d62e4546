// Small helpers over the dressing room's own elements.

export const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

/** Shows or hides an element by its id. */
export const show = (id: string, on = true): void => void byId(id).classList.toggle('hidden', !on);

/** A new element with a class and text (never markup). */
export function make(tag: string, cls = '', text?: string): HTMLElement {
  const el = document.createElement(tag);
  if (cls) el.className = cls;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A tappable element with text. */
export function button(tag: string, text: string, cls = ''): HTMLElement {
  const el = make(tag, cls, text);
  el.setAttribute('role', 'button');
  return el;
}
