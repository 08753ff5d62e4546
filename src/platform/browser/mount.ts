import { createApp, type Component } from 'vue';

/** Mounts a component in its own element at the end of the page; the returned function removes it. */
export function mountOnDemand(component: Component): () => void {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const app = createApp(component);
  app.mount(el);
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    app.unmount();
    el.remove();
  };
}

/** Runs `remove` once the closing animation has ended, or after a short while if it never reports. */
export function removeAfterClose(remove: () => void): { closed: () => void; start: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    closed: () => {
      clearTimeout(timer);
      remove();
    },
    start: () => {
      timer = setTimeout(remove, 600);
    },
  };
}
