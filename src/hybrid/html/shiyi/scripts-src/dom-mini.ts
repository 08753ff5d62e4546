// The smaller DOM helper: element lookup and building elements with text, never markup.
type Props = Record<string, string>;

const mini = {
  // The type parameter is only a cast: nothing checks the element's kind, and a missing id gives
  // null.
  byId: <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null,
  one: <T extends Element = HTMLElement>(selector: string, root: ParentNode = document): T | null => root.querySelector<T>(selector as string) as T | null,
  all: <T extends Element = HTMLElement>(selector: string, root: ParentNode = document): T[] => Array.from(root.querySelectorAll<T>(selector as string)),
  // Property values go in through className or setAttribute and the text through textContent, so
  // none of them is parsed as HTML. An empty string still counts as text; only undefined skips it.
  make<K extends keyof HTMLElementTagNameMap>(tag: K, props: Props = {}, text?: string): HTMLElementTagNameMap[K] {
    const el = document.createElement(tag);
    for (const [k, v] of Object.entries(props)) {
      if (k === 'class') el.className = v;
      else el.setAttribute(k, v);
    }
    if (text !== undefined) el.textContent = text;
    return el;
  },
};

(window as unknown as { mini: typeof mini }).mini = mini;

export {};
