/*
 * Runs the about page against a mock server, with fakes standing in for the platform and the link
 * opener. Most tests build the page with `show`, changing the served profile first, then wait for
 * a region or button, since the profile arrives asynchronously. Taps are checked through the calls
 * the fake link opener recorded. `dialAddress` is also tested alone, because the page's call
 * handler depends on its null result.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { AppInfo } from '@core/app_info/app_info';
import { appConfig } from '@core/config/app_config';
import { Registry } from '@core/state/registry';
import { FakeAppInfo } from '@platform/app_info_fake';
import { FakeLinkOpener } from '@platform/external_links_fake';
import { Platform } from '@platform/platform';
import { fakePlatform } from '@platform/platform_fake';
import { CompanyProvider, CompanyRepository } from '@features/booking';
import { AboutServiceScreen } from './about_service_screen';
import { dialAddress } from '@features/about/data/about_contacts';
import { noPictures, renderNavigator } from '../../../test/app_harness';

/**
 * Taken from the mock server's own state, so a profile field renamed there breaks these tests at
 * type check.
 */
type Profile = ReturnType<typeof installMockServer>['state']['companyProfile'];

/**
 * A 500 reply for the profile request; each use adds `times`, the number of requests that get it.
 */
const FAILED = { path: '/api/company/profile', status: 500, json: { error: 'Сбой' } };

/**
 * The defaults give a full profile, a version and no failures, so a test names only what it
 * changes.
 */
function show(profile: Partial<Profile> = {}, version = '2.4.1', failedLoads = 0) {
  const server = installMockServer();
  // Must come before the render, because the page asks for the profile as soon as it mounts.
  Object.assign(server.state.companyProfile, profile);
  // Also before the render, so that the load on opening counts as the first failure.
  if (failedLoads > 0) server.control.script({ ...FAILED, times: failedLoads });
  const links = new FakeLinkOpener();
  const company = new CompanyProvider(new CompanyRepository(new ApiClient('http://api.test')));
  const registry = new Registry()
    .provide(Platform, fakePlatform({ links }))
    .provide(AppInfo, new AppInfo(new FakeAppInfo({ version, build: '7', installer: null })))
    .provide(CompanyProvider, company);
  renderNavigator([{ path: '/about', build: () => <AboutServiceScreen /> }], '/about', {
    registry,
    images: noPictures,
  });
  // Handed back so that a test can script later failures, read the opened links and start a reload
  // itself.
  return { server, links, company };
}

/**
 * The card exists only once the profile is there, so awaiting it also waits for the load.
 */
const contacts = () => screen.findByRole('region', { name: 'Контакты' });
/**
 * Climbs from the label's text to the nearest div, which is the text column, and then to its
 * parent, the whole row with the chevron in it.
 */
const row = async (label: string) =>
  within(await contacts())
    .getByText(label)
    .closest('div')?.parentElement as HTMLElement;

describe('dialAddress', () => {
  it.each([
    ['+7 (495) 123-45-67', 'tel:+74951234567'],
    ['8 800 555-35-35, доб. 2', 'tel:880055535352'],
    ['   ', null],
    ['звоните', null],
  ])('%s → %s', (phone, address) => {
    // Filtering joins all the digits that are left: in the second case the extension's 2 ends up
    // behind 88005553535. Blank text and plain words leave nothing, hence null.
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('AboutServiceScreen', () => {
  it('dials the phone with only its digits and "+", and routes to the map link', async () => {
    const user = userEvent.setup();
    const { links } = show({ phone: '+7 (495) 123-45-67' });
    await user.click(await screen.findByRole('button', { name: 'Позвонить' }));
    await user.click(within(await contacts()).getByRole('button', { name: /Телефон/ }));
    await user.click(screen.getByRole('button', { name: 'Маршрут' }));
    await user.click(within(await contacts()).getByRole('button', { name: /Адрес/ }));
    // Four taps give four entries in tap order. The filter drops the `openInApp` attempts that
    // come before a map link's `openDefault`.
    expect(links.calls.filter((call) => call.startsWith('openDefault'))).toEqual([
      'openDefault tel:+74951234567',
      'openDefault tel:+74951234567',
      `openDefault ${appConfig.yandexMapsUrl}`,
      `openDefault ${appConfig.yandexMapsUrl}`,
    ]);
  });

  it('a blank phone and address read "Не указано" without a chevron; only "Позвонить" is disabled', async () => {
    const user = userEvent.setup();
    const { links } = show({ phone: '   ', address: '' });
    // Waiting for the button also waits for the profile, so the checks below can read the page at
    // once.
    expect(await screen.findByRole('button', { name: 'Позвонить' })).toBeDisabled();
    const card = await contacts();
    // Two, for the phone and the address; the opening hours keep the mock's value.
    expect(within(card).getAllByText('Не указано')).toHaveLength(2);
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(card.querySelectorAll('[data-chevron]')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Маршрут' }));
    // The route takes its link from the configuration, not the profile, so it works without an
    // address. One tap is tried in the app first and then by the default handler.
    expect(links.calls).toEqual([
      `openInApp ${appConfig.yandexMapsUrl}`,
      `openDefault ${appConfig.yandexMapsUrl}`,
    ]);
  });

  // "Blank" and "nothing to dial" are separate rules: "по запросу" is not blank, so button and
  // chevron stay, yet `dialAddress` gives null and the handler stops there.
  it('a phone without a digit or "+" keeps the call enabled, and a tap opens nothing', async () => {
    const user = userEvent.setup();
    const { links } = show({ phone: 'по запросу' });
    const call = await screen.findByRole('button', { name: 'Позвонить' });
    expect(call).toBeEnabled();
    expect((await row('Телефон')).querySelector('[data-chevron]')).not.toBeNull();
    await user.click(call);
    expect(links.calls).toEqual([]);
  });

  it.each([
    ['no pictures: no carousel', [], 0, 0],
    ['one picture: no dots', ['workshop-1'], 1, 0],
    ['three pictures: three dots, the first current', ['workshop-1', 'workshop-2', 'workshop-3'], 3, 3],
  ])('%s', async (_case, carousel, pictures, dots) => {
    show({ carousel });
    // Without this wait a missing carousel could just mean that the profile is still loading.
    await contacts();
    const region = screen.queryByRole('region', { name: 'Фото' });
    // Each picture is one button. With no region at all the empty list stands in, so the count is
    // 0.
    expect(region?.querySelectorAll('button') ?? []).toHaveLength(pictures);
    const marks = region?.querySelectorAll('[data-current]') ?? [];
    expect(marks).toHaveLength(dots);
    // Only the first mark is checked, as the carousel starts on page 0.
    if (dots > 0) expect(marks[0]?.getAttribute('data-current')).toBe('true');
  });

  it('the hero leaves out a blank description; the footer leaves out a blank version', async () => {
    show({ description: '  ' }, ' ');
    const hero = await screen.findByRole('region', { name: 'TQ Service' });
    // The whole list of texts is compared, so any further line in the hero would fail the test.
    expect(
      within(hero)
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(['TQ Service', 'Автосервис • Москва']);
    expect(screen.queryByText(/^Версия/)).not.toBeInTheDocument();
  });

  it('shows the version and the description when there are some', async () => {
    show();
    expect(await screen.findByText('Версия 2.4.1')).toBeInTheDocument();
    expect(screen.getByText(/^Семейный автосервис/)).toBeInTheDocument();
  });

  it('waits with a spinner while no profile came, and keeps the profile through a failed reload', async () => {
    // the load on opening and the one here both fail
    const { server, company } = show({}, '2.4.1', 2);
    // Uses up the second scripted failure, so the profile is still null and the spinner must stay.
    await company.loadAll();
    expect(screen.queryByRole('region', { name: 'Контакты' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Загрузка...' })).toBeInTheDocument();
    // No scripted failure is left, so this load gets the mock's profile.
    await company.loadAll();
    expect(await contacts()).toBeInTheDocument();
    // Fails one more load with a profile already held; the page must go on showing it and not fall
    // back to the spinner.
    server.control.script({ ...FAILED, times: 1 });
    await company.loadAll();
    expect(screen.getByRole('heading', { name: 'TQ Service' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Загрузка...' })).not.toBeInTheDocument();
  });
});
