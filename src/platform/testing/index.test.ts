/*
 * Installs the whole scripted platform, acts through the public platform functions and reads the
 * effects from the returned object. This proves that each function used here reaches the same
 * facility the test holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '../feedback';
import { setStorageSync } from '../storage';
import { request } from '../network';
import { getDeviceId } from '../device';
import { createJvClient } from '../jv';
import { installScriptedPlatform } from './index';

// The host has tests of its own; here only the wiring of the device facilities counts.
vi.mock('./host', () => ({ createScriptedHost: () => ({ scripted: 'host' }) }));

describe('installScriptedPlatform', () => {
  it('puts fresh scripted facilities behind the platform functions', async () => {
    const s = installScriptedPlatform();
    setStorageSync('token', 'tk');
    await showToast({ title: 'hi', icon: 'none' });
    s.device.deviceId = 'dev-9';
    // The result has to be queued first, because loginAuth takes it when called and only its
    // delivery waits a tick.
    s.jv.nextLoginAuth({ code: 6000, content: 'jv-token' });
    const login = new Promise((resolve) => createJvClient().loginAuth({ autoFinish: true, timeout: 5000 }, resolve, () => {}));

    expect(s.storage.data).toEqual({ token: 'tk' });
    expect(s.feedback.toastTitles).toEqual(['hi']);
    expect(getDeviceId()).toBe('dev-9');
    await expect(login).resolves.toEqual({ code: 6000, content: 'jv-token' });
    await expect(request({ url: '/api/x/y' })).resolves.toMatchObject({ data: { code: 404 } });
    expect(s.network.requests.map((r) => r.path)).toEqual(['x/y']);
    expect(s.host).toEqual({ scripted: 'host' });
    // A second install builds its own storage, so the token written above is not in it.
    expect(installScriptedPlatform().storage.data).toEqual({});
  });
});
