import { expect, type Page, test } from '@playwright/test';

import { BUILD_CONFIG_DEFAULTS } from '../config/buildConfig';
import { openDevTools } from './pageSteps';
import { CRASH_REPORTS_APP_URL, type LoggedRequest, services, SERVICES_URL } from './services';

const INTAKE = '/crash-reports/api/1/envelope/';
const MEMBER = '/auth/demo-app/customers';
const BEN = { email: 'ben@example.com', password: 'demo-pass-ben', token: 'demo-kajabi-token-2002' };

const reports = async (): Promise<string[]> =>
  (await services.log()).filter((r: LoggedRequest) => r.path === INTAKE).map((r) => String(r.body));

async function passportId(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('secure:PASSPORT'));
  return stored ? (JSON.parse(stored) as { passport_id: string }).passport_id : '';
}

test.beforeEach(async () => {
  await services.reset();
  await services.setProperties({ PasswordRequiredForLogin: '1', MembershipDataSource: 'Kajabi' });
});

test('crash reports of a member session carry no address query, key, token, password or passport id', async ({ page }) => {
  await page.goto(CRASH_REPORTS_APP_URL);
  await openDevTools(page);
  await expect(page.getByTestId('dev-catalogue-properties')).toHaveText('Loaded');
  await page.getByTestId('dev-session-email').fill(BEN.email);
  await page.getByTestId('dev-session-password').fill(BEN.password);
  await page.getByTestId('dev-session-sign-in').click();
  await expect(page.getByTestId('dev-session-status')).toHaveText(`Signed in: ${BEN.email} (Kajabi)`);

  // The restored session's member request carries the e-mail and the token in its query.
  await services.clearLog();
  await page.reload();
  await expect
    .poll(async () => (await services.log()).some((r) => r.path === MEMBER && String(r.url).includes('AccessToken=')))
    .toBe(true);
  const passport = await passportId(page);
  expect(passport).not.toBe('');

  // A crash after the member request: its breadcrumbs then hold that request.
  let probes = 0;
  await expect
    .poll(async () => {
      probes += 1;
      await page.evaluate((n) => {
        setTimeout(() => {
          throw new Error(`crash probe ${n}`);
        });
      }, probes);
      return (await reports()).some((body) => body.includes('crash probe') && body.includes(`"${SERVICES_URL}${MEMBER}"`));
    })
    .toBe(true);

  const sent = (await reports()).join('\n');
  for (const secret of [
    BEN.email,
    encodeURIComponent(BEN.email),
    BEN.token,
    BEN.password,
    passport,
    BUILD_CONFIG_DEFAULTS.AUTH_API_KEY,
    BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY,
    BUILD_CONFIG_DEFAULTS.PASSPORT_API_KEY,
    'AccessToken=',
    'Email=',
  ]) {
    expect(sent).not.toContain(secret);
  }
  expect(sent).toContain('"Platform":"Web"');
});
