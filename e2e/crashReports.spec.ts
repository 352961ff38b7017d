import { expect, type Page, test } from '@playwright/test';

import { BUILD_CONFIG_DEFAULTS } from '../config/buildConfig';
import { devScreenAddress } from './pageSteps';
import { CRASH_REPORTS_APP_URL, type LoggedRequest, services, SERVICES_URL } from './services';

const INTAKE = '/crash-reports/api/1/envelope/';
const FAVOURITES = '/auth/demo-app/customers/2002/favourites';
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

/** Throws a new error in the page until a report the services received passes `check`. */
async function crashUntil(page: Page, check: (body: string) => boolean) {
  let probes = 0;
  await expect
    .poll(
      async () => {
        probes += 1;
        await page.evaluate((n) => {
          setTimeout(() => {
            throw new Error(`crash probe ${n}`);
          });
        }, probes);
        return (await reports()).some((body) => body.includes('crash probe') && check(body));
      },
      // The browser build loads the SDK once the first row is drawn, or after ten seconds.
      { timeout: 30_000 },
    )
    .toBe(true);
}

test('crash reports of a member session carry no address query, key, token, password or passport id', async ({ page }) => {
  await page.goto(`${CRASH_REPORTS_APP_URL}${devScreenAddress('DevTools')}`);
  await expect(page.getByTestId('dev-tools')).toBeVisible();
  await expect(page.getByTestId('dev-catalogue-properties')).toHaveText('Loaded');
  // Reporting is running before the member's requests go out.
  await crashUntil(page, () => true);

  await page.getByTestId('dev-session-email').fill(BEN.email);
  await page.getByTestId('dev-session-password').fill(BEN.password);
  await page.getByTestId('dev-session-sign-in').click();
  await expect(page.getByTestId('dev-session-status')).toHaveText(`Signed in: ${BEN.email} (Kajabi)`);
  // The member's list requests carry the access token in their query.
  await expect
    .poll(async () => (await services.log()).some((r) => r.path === FAVOURITES && String(r.url).includes('AccessToken=')))
    .toBe(true);
  const passport = await passportId(page);
  expect(passport).not.toBe('');

  // A crash after the member's requests: its breadcrumbs hold them, as their addresses alone.
  await crashUntil(page, (body) => body.includes(`"${SERVICES_URL}${FAVOURITES}"`));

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
