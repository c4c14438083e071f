/*
 * Fetches the pages and pictures that the sandbox serves without a token and checks their type and
 * content. The last test covers the links that the face-check page builds from its callback
 * parameter.
 */
import { createSandbox } from '../src/server';

test('the static host serves both agreements, the onboarding picture, and 404 for others', async () => {
  const { app } = createSandbox();
  const licence = await app.inject({ method: 'GET', url: '/app/hlw/html/rjxkxy.html' });
  expect(licence.headers['content-type']).toContain('text/html');
  expect(licence.body).toContain('软件许可协议');
  const privacy = await app.inject({ method: 'GET', url: '/app/hlw/html/privacypolicy.html' });
  expect(privacy.body).toContain('隐私权政策');
  const picture = await app.inject({ method: 'GET', url: '/app/hlw/images/settle-background.png' });
  expect(picture.headers['content-type']).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 prove
  // that real image data is served.
  expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  const missing = await app.inject({ method: 'GET', url: '/app/hlw/html/other.html' });
  expect(missing.statusCode).toBe(404);
});

test('the cancellation agreement is on the static host too', async () => {
  const { app } = createSandbox();
  const page = await app.inject({ method: 'GET', url: '/app/hlw/html/yhzxxy.html' });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('用户注销协议');
});

test('the face-check page leads back by the app’s link and, for the browser, by its web address', async () => {
  const { app } = createSandbox();
  const callback =
    'helanwei://authenticationResult?checkphone=13600000001&certifiPhone=13600000002';
  const page = await app.inject({
    method: 'GET',
    url: '/static-pages/face-auth',
    query: { callback },
  });
  // Inside the attribute each ampersand is written as &#38;, so the callback has to be escaped the
  // same way before comparing.
  expect(page.body).toContain(`href="${callback.replace(/&/g, '&#38;')}"`);
  expect(page.body).toContain(
    'href="/authenticationResult?checkphone=13600000001&#38;certifiPhone=13600000002"',
  );
  // A callback with another scheme must produce no link at all, neither the app's nor the web one.
  const foreign = await app.inject({
    method: 'GET',
    url: '/static-pages/face-auth',
    query: { callback: 'https://evil.example/' },
  });
  expect(foreign.body).not.toContain('href=');
});
