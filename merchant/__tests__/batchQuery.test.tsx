import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { withScannedCode } from '../batch/batchText';
import { answered, merchantSignedIn, openAt, sent, t, watchToasts } from '@/shell/testing/appKit';

const toasts = watchToasts();
afterEach(() => toasts.clear());

const SEARCH = '/merchant/tracker/search';
const COUNTS = '/merchant/tracker/get-realtime-vehicle-status-total';
const lastSearch = () => sent(SEARCH).at(-1)?.[1] as { content: string; skip: number } | undefined;
const box = () => screen.getByTestId('batch-text');

describe('the batch text', () => {
  test.each([
    ['a blank text', '  ', '861', '861'],
    ['an empty text', '', '861', '861'],
    ['a text of two lines', 'a\nb', 'c', 'a\nb\nc'],
    ['a short code', 'a', 'x1', 'a\nx1'],
  ])('a code scanned into %s', (_case, batch, code, after) => {
    expect(withScannedCode(batch, code)).toBe(after);
  });
});

describe('the batch query', () => {
  test('opens with the home batch, adds scanned codes as lines, and the query restricts the home list and counts', async () => {
    await merchantSignedIn();
    const app = await openAt('/merchant-home');
    fireEvent.press(screen.getByText(t('merchant.home.batchQuery')));
    await answered();
    expect(app.getPathname()).toBe('/batch-query-device');
    expect(box()).toHaveProp('value', '');
    act(() => router.setParams({ ScanQRData: 'qr654321_861000000000005' }));
    await answered();
    expect(box()).toHaveProp('value', '861000000000005');
    fireEvent.changeText(box(), '861000000000005\n 861000000000006 \n861000000000005\n');
    act(() => router.setParams({ ScanQRData: 'qr111111_861000000000019' }));
    await answered();
    fireEvent.press(screen.getByText(t('merchant.batchQueryDevice.query')));
    await answered();
    expect(app.getPathname()).toBe('/merchant-home');
    // The text goes as typed: the service reads the numbers from its lines.
    const content = '861000000000005\n 861000000000006 \n861000000000005\n\n861000000000019';
    expect(lastSearch()).toMatchObject({ content, skip: 1 });
    expect(sent(COUNTS).at(-1)?.[1]).toMatchObject({ content });
    expect(screen.getByRole('tab', { name: /^All\(/ })).toHaveTextContent('All(3)');
    expect(screen.getByTestId('merchant-tracker-list').props.data.map((row: { id: string }) => row.id)).toEqual([
      'mt-505',
      'mt-506',
      'mt-519',
    ]);

    // Opened again, the batch screen holds the last batch; a scanner's back key adds nothing.
    fireEvent.press(screen.getByText(t('merchant.home.batchQuery')));
    await answered();
    expect(box()).toHaveProp('value', content);
    act(() => router.setParams({ ScanQRData: null as never }));
    await answered();
    expect(box()).toHaveProp('value', content);

    // Cleared and queried: the home's batch goes, and the whole list comes back.
    fireEvent.press(screen.getByText(t('merchant.batchQueryDevice.clear')));
    await answered();
    expect(box()).toHaveProp('value', '');
    fireEvent.press(screen.getByText(t('merchant.batchQueryDevice.query')));
    await answered();
    expect(screen.getByRole('tab', { name: /^All\(/ })).toHaveTextContent(
      `All(${standin.state.merchantTrackers.length})`,
    );
    expect(screen.getByTestId('merchant-tracker-list').props.data).toHaveLength(10);
    expect(toasts.texts()).toEqual([]);
  });

  test('a batch of more than 100 numbers is sent whole, with no toast', async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    fireEvent.press(screen.getByText(t('merchant.home.batchQuery')));
    await answered();
    const numbers = Array.from({ length: 120 }, (_, n) => `8610000000000${String(n).padStart(2, '0')}`);
    fireEvent.changeText(box(), numbers.join('\n'));
    fireEvent.press(screen.getByText(t('merchant.batchQueryDevice.query')));
    await answered();
    expect(toasts.texts()).toEqual([]);
    expect(lastSearch()?.content).toBe(numbers.join('\n'));
  });

  test('back returns to the home without handing anything back', async () => {
    await merchantSignedIn();
    const app = await openAt('/merchant-home');
    fireEvent.press(screen.getByText(t('merchant.home.batchQuery')));
    await answered();
    fireEvent.changeText(box(), '861000000000005');
    const before = sent(SEARCH).length;
    fireEvent.press(screen.getByTestId('header-back'));
    await answered();
    expect(app.getPathname()).toBe('/merchant-home');
    expect(sent(SEARCH)).toHaveLength(before);
  });
});
