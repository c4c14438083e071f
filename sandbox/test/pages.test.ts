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
  expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  const missing = await app.inject({ method: 'GET', url: '/app/hlw/html/other.html' });
  expect(missing.statusCode).toBe(404);
});
