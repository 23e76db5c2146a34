import { i18n } from '@/i18n';
import { buildCommandPages, PeripheralCommand } from './commandTable';

beforeAll(() => i18n.changeLanguage('en'));

const ALL_PERIPHERALS = PeripheralCommand.map((row) => row.feature);

/** The labels of each page, the first page first. */
function labels(features: string[] | null) {
  const { main, peripheral } = buildCommandPages(features);
  return [main, ...peripheral].map((page) => page.map((command) => i18n.t(command.text)));
}

describe('the pages of the command pager', () => {
  test.each<[string, string[] | null, string[][]]>([
    [
      'the five main commands, in table order whatever the list order',
      ['honk', 'turnOff', 'start', 'lock', 'unlock'],
      [['Unlock', 'Lock', 'Start', 'Off', 'Honk']],
    ],
    ['unlock and turn off, both shown', ['turnOff', 'unlock'], [['Unlock', 'Off']]],
    ['no feature list', null, [[]]],
    ['no main command, one seat command', ['openSeatLock', 'bluetooth'], [[], ['Unlock Seat']]],
    ['a code without a button', ['485HelmetLock', 'lock'], [['Lock']]],
    [
      'all eleven peripheral codes, in reverse',
      ['lock', ...[...ALL_PERIPHERALS].reverse()],
      [
        ['Lock'],
        ['Unlock Seat', 'Low Lock', 'Unlock Seat', 'Lock Seat'],
        ['Unlock Seat', 'Lock Seat', 'Unlock Helmet', 'Unlock Helmet'],
        ['Lock Helmet', 'Unlock Helmet', 'Lock Helmet'],
      ],
    ],
  ])('%s', (_name, features, pages) => {
    expect(labels(features)).toEqual(pages);
  });

  test('the peripheral pages hold the table rows in order, four to a page', () => {
    const { peripheral } = buildCommandPages(ALL_PERIPHERALS);
    expect(peripheral.map((page) => page.length)).toEqual([4, 4, 3]);
    expect(peripheral.flat().map((row) => row.feature)).toEqual(ALL_PERIPHERALS);
  });
});
