// The guide page: pictures fitted to the screen once the container is ready, "开始体验" opening
// the dressing room, and the hidden exit restarting the app.
import type { ContainerBridge } from './bridges/container';

export function setupGuide(doc: Document, c: ContainerBridge): void {
  c.ready(() => {
    const { width, height } = c.screenResolution();
    const h = height - c.statusBarHeight();
    doc.querySelectorAll<HTMLImageElement>('.guide-pic').forEach((img) => {
      img.style.width = `${width}px`;
      img.style.height = `${h}px`;
    });
  });
  doc.getElementById('start')?.addEventListener('click', () => c.openWindow('main.html', 'main', { mark: 'gudie' }));
  doc.getElementById('exit')?.addEventListener('click', () => c.restart());
}
