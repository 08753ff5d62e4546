/*
 * Drives the rich-text editor through a scripted platform, whose editor area records the calls it
 * receives and can be told to become ready, report a selection or refuse a read. The tests act
 * through the toolbar labels or the two exposed FunEvent methods, then compare the area's HTML,
 * images and calls. The sanitiser is replaced by a mock with a fixed result.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { sanitizeEditable } from '@/components/mRichText/sanitize';
import mEditor from './mEditor.vue';

// happy-dom cannot run the sanitiser itself; the editor must hand it every HTML put in.
vi.mock('@/components/mRichText/sanitize', () => ({ sanitizeEditable: vi.fn(() => '<p>cleaned</p>') }));

/**
 * The callback runs before the mount, so settings such as readyOnMount = false are in force when
 * the editor area is created. The area is read through a function because it doesn't exist until
 * then.
 */
function setup(before?: (p: Scripted) => void) {
  const platform = installScriptedPlatform();
  before?.(platform);
  platform.storage.setStorageSync('token', 't1');
  const wrapper = mount(mEditor);
  return { platform, wrapper, area: () => platform.editor.areas[0], vm: wrapper.vm as InstanceType<typeof mEditor> };
}
const tap = async (w: ReturnType<typeof mount>, label: string) => {
  await w.get(`[aria-label="${label}"]`).trigger('click');
  await flushPromises();
};

describe('mEditor', () => {
  it('emits ready once the area is ready, and refuses a read before that at once', async () => {
    const { wrapper, area, vm, platform } = setup((p) => (p.editor.readyOnMount = false));
    await expect(vm.FunEvent_getContent()).rejects.toThrow();
    expect(wrapper.emitted('ready')).toBeUndefined();
    // There is no flush between this call and the check, so ready has to be emitted synchronously.
    area().makeReady();
    expect(wrapper.emitted('ready')).toHaveLength(1);
    area().html = '<p>正文</p>';
    await expect(vm.FunEvent_getContent()).resolves.toMatchObject({ html: '<p>正文</p>' });
    // A ready area can still fail a read, and that failure has to reach the caller as a rejection.
    area().refuseRead = true;
    await expect(vm.FunEvent_getContent()).rejects.toBeTruthy();
    expect(platform.editor.areas).toHaveLength(1);
  });

  it('inserts picked pictures as their uploads finish, with "图像" and "fullImg", leaving out a failed one', async () => {
    // Holds the resolver of each pending upload by file path, which lets the test finish them in
    // an order of its own.
    const finish: Record<string, (status: number) => void> = {};
    const { wrapper, area } = setup((p) => {
      p.media.nextImages(['/a.jpg', '/b.jpg', '/c.jpg']);
      p.network.respondUpload(
        (o) => new Promise((resolve) => (finish[o.filePath] = (status) => resolve({ statusCode: status, data: JSON.stringify({ url: `/up${o.filePath}` }) }))),
      );
    });
    await tap(wrapper, '图片');
    finish['/c.jpg'](200);
    // The failed reply still carries a url in its body, so the status alone has to keep /b.jpg
    // out. The expected order c, a is that of finishing, not of picking.
    finish['/b.jpg'](500);
    finish['/a.jpg'](200);
    await flushPromises();
    expect(area().images).toEqual([
      { src: '/up/c.jpg', alt: '图像', extClass: 'fullImg' },
      { src: '/up/a.jpg', alt: '图像', extClass: 'fullImg' },
    ]);
  });

  it('lights the heading button while the selection reports header 1, and runs the other tools', async () => {
    const { wrapper, area } = setup();
    const heading = () => wrapper.get('[aria-label="标题"]').attributes('aria-pressed');
    expect(heading()).toBe('false');
    area().reportStatus({ header: 1 });
    await flushPromises();
    expect(heading()).toBe('true');
    // A report without a header turns the button off: the newest report replaces the earlier one
    // instead of being merged into it.
    area().reportStatus({ bold: true });
    await flushPromises();
    expect(heading()).toBe('false');
    for (const label of ['标题', '撤销', '重做', '分割线', '清空']) await tap(wrapper, label);
    expect(area().calls).toEqual(['format header 1', 'undo', 'redo', 'insertDivider', 'clear']);
  });

  it('sanitises HTML put in for editing', () => {
    const { vm, area } = setup();
    vm.FunEvent_setContent('<p onclick="x()">正文</p>');
    expect(sanitizeEditable).toHaveBeenCalledWith('<p onclick="x()">正文</p>');
    // The mock returns this text for whatever it's given, so finding it in the area proves that
    // the sanitiser's result was put in, not the raw HTML.
    expect(area().html).toBe('<p>cleaned</p>');
  });
});
