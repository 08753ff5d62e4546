import { existsSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { callsTo, readStorage, resetStandin, seedStorage, standin, test } from './support';

const homeBuilt = existsSync('src/pages/home/home.vue');

/** A signed-out start on the given screen, as a shared link or a bookmark opens it; the launch then leaves that screen in place. */
async function openSignedOut(page: Page, route: string): Promise<void> {
  await seedStorage(page, { launchFlag: true });
  await page.goto(`/#${route}`);
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a new user registers with an SMS code and an invitation code and stays signed in', async ({ page, request }, testInfo) => {
  await openSignedOut(page, '/pages/login/reg');
  await expect(page.getByPlaceholder('邀请码(选填)')).toBeVisible();

  await page.getByPlaceholder('请输入手机号').fill('13700137000');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('发送成功')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByPlaceholder('邀请码(选填)').fill('PV8K2Q');
  await page.screenshot({ path: testInfo.outputPath('registration.png') });

  // Unticked: the agreement is asked for and nothing is sent.
  await page.getByRole('button', { name: '注册' }).tap();
  await expect(page.getByText('请同意《用户注册协议及隐私政策》')).toBeVisible();
  expect(await callsTo(request, 'index/register')).toHaveLength(0);

  await page.getByRole('checkbox').tap();
  await page.getByRole('button', { name: '注册' }).tap();
  await expect(page.getByText('注册成功')).toBeVisible();
  await expect.poll(() => readStorage(page, 'mobile')).toBe('13700137000');
  expect(await readStorage(page, 'token')).toEqual(expect.any(String));
  const [sent] = await callsTo(request, 'index/register');
  expect(sent.body).toMatchObject({ mobile: '13700137000', qrcode: 'PV8K2Q', mobileType: 0 });
  expect(Object.keys(sent.body).sort()).toEqual(['city', 'code', 'country', 'ism', 'mobile', 'mobileType', 'province', 'qrcode']);
  if (homeBuilt) await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/pages/home/home');

  // A reload keeps the user signed in and refreshes the user record: the "我的" tab shows the new user.
  await request.delete(`${standin}/__standin/calls`);
  await page.reload();
  await expect.poll(async () => (await callsTo(request, 'Usercenter/index')).length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByText('用户7000')).toBeVisible();
  await expect(page.getByRole('button', { name: '点击登录' })).toHaveCount(0);
  expect(await readStorage(page, 'token')).toEqual(expect.any(String));
  expect(await readStorage(page, 'mobile')).toBe('13700137000');
});

test('a wrong SMS code keeps the registration page and its fields', async ({ page }) => {
  await openSignedOut(page, '/pages/login/reg');
  await page.getByPlaceholder('请输入手机号').fill('13700137001');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByRole('checkbox').tap();
  await page.getByRole('button', { name: '注册' }).tap();
  await expect(page.getByText('验证码错误')).toBeVisible();
  // A refused registration never settles, so nothing follows it: the page and its fields stay.
  await expect(page.getByRole('heading', { name: '新用户注册' })).toBeVisible();
  expect(await page.evaluate(() => window.location.hash)).toBe('#/pages/login/reg');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13700137001');
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('000000');
  expect(await readStorage(page, 'token')).toBeNull();
});

test('a user signed in without a phone binds one on the bind-phone page', async ({ page, request }, testInfo) => {
  // 阿杰 has signed in through WeChat in this run: a token, and no phone number.
  const res = await request.post(`${standin}/api/index/login`, { data: { type: 1, wxOpenid: 'wx-openid-ajie', wxUnionId: 'wx-unionid-ajie' } });
  const { token, mobile } = (await res.json()).data;
  expect(mobile ?? '').toBe('');
  await openSignedOut(page, '/pages/user/setting/bindPhone/bindPhone');
  await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  // the token a WeChat sign-in stores (the launch, which found none, is over by now)
  await page.evaluate((t) => localStorage.setItem('pelvane.app:token', JSON.stringify(t)), token);

  await page.getByRole('checkbox').tap();
  await page.getByPlaceholder('请输入手机号').fill('1370013700');
  await page.getByRole('button', { name: '绑定手机号' }).tap();
  await expect(page.getByText('手机号码格式错误')).toBeVisible();

  await page.getByPlaceholder('请输入手机号').fill('13700137002');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('发送成功')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.screenshot({ path: testInfo.outputPath('bind-phone.png') });
  await page.getByRole('button', { name: '绑定手机号' }).tap();

  await expect.poll(() => readStorage(page, 'mobile')).toBe('13700137002');
  await expect.poll(async () => (await callsTo(request, 'Usercenter/index')).length).toBeGreaterThanOrEqual(1);
  const me = await request.post(`${standin}/api/Usercenter/index`, { data: { token } });
  expect((await me.json()).data.mobile).toBe('13700137002');
});

test('the web view gives the bridge to the packaged try-on page only', async ({ page }, testInfo) => {
  // Stand-ins for the try-on page and an outside page. Each asks whether it runs in the app at
  // once; when the test says "go" it asks the bridge to open the vip agreement, then tells the
  // test it has asked (messages from one frame arrive in order, so the app has had the ask first).
  const asker = `<!doctype html><body><script>
    addEventListener('message', (e) => {
      if (e.data === 'go') {
        parent.postMessage({ pelvaneBridge: 1, type: 'navigateTo', id: 2, url: '/pages/profile/login?type=vip' }, '*');
        parent.postMessage('asked', '*');
      } else document.body.dataset.reply = JSON.stringify(e.data);
    });
    parent.postMessage({ pelvaneBridge: 1, type: 'getEnv', id: 1 }, '*');
  </script></body>`;
  await page.route('**/hybrid/html/shiyi/sex.html', (r) => r.fulfill({ contentType: 'text/html', body: asker }));
  await page.route('https://kefu.pelvane.example/**', (r) => r.fulfill({ contentType: 'text/html', body: asker }));
  const askToOpen = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) => {
          addEventListener('message', function heard(e) {
            if (e.data !== 'asked') return;
            removeEventListener('message', heard);
            done();
          });
          document.querySelector<HTMLIFrameElement>('iframe:not([hidden])')?.contentWindow?.postMessage('go', '*');
        }),
    );

  await openSignedOut(page, '/pages/other/webview/webview?type=kefu');
  const chat = page.locator('iframe');
  await expect(chat).toHaveAttribute('src', /\/Web\/im\.aspx\?_=t&accountid=/);
  expect(await chat.getAttribute('allow')).not.toMatch(/camera|microphone/);
  await expect(page.frameLocator('iframe').locator('body')).toHaveCount(1);
  await askToOpen();
  // the outside page got no bridge: the chat stays, under its title
  await expect(page.getByRole('heading', { name: '客服' })).toBeVisible();
  expect(await page.evaluate(() => window.location.hash)).toBe('#/pages/other/webview/webview?type=kefu');

  await page.evaluate(() => {
    window.location.hash = '/pages/other/webview/webview?url=javascript%3Aalert(1)';
  });
  // refused: a blank page under the app's own title, with no web view
  await expect(page.getByRole('heading', { name: 'Pelvane优选' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.evaluate(() => {
    window.location.hash = '/pages/other/webview/webview?type=shiyi';
  });
  await expect(page.locator('iframe')).toHaveAttribute('allow', /camera/);
  await expect(page.frameLocator('iframe').locator('body[data-reply]')).toHaveAttribute('data-reply', /"inApp":true/);
  await askToOpen();
  await expect(page.getByRole('heading', { name: 'VIP会员服务协议' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('agreement.png') });
  expect(await page.evaluate(() => window.location.hash)).toBe('#/pages/profile/login?type=vip');
});

test('the account and phone-code login pages offer their fields and the agreement', async ({ page }, testInfo) => {
  await openSignedOut(page, '/pages/login/account');
  await expect(page.getByPlaceholder('密码')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: testInfo.outputPath('account.png') });
  await page.evaluate(() => {
    window.location.hash = '/pages/login/phoneLogin';
  });
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await expect(page.getByRole('link', { name: '用户注册协议及隐私政策' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('phone-code.png') });
});
