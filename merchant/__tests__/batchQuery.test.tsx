import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { BATCH_LIMIT, batchForQuery, withScannedCode } from '../batch/batchText';
import { answered, merchantSignedIn, openAt, sent, t, watchToasts } from '../testing/merchantKit';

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

  test.each([
    ['trims each line and drops blank ones', ' 861 \n\n  862\r\n ', '861\n862', false],
    ['drops repeated numbers, keeping the first', '861\n862\n861 \n862', '861\n862', false],
    ['leaves an empty batch empty', '', '', false],
  ])('%s', (_case, text, content, cut) => {
    expect(batchForQuery(text)).toEqual({ content, cut });
  });

  test(`queries at most ${BATCH_LIMIT} numbers, the first ones, and tells that more were given`, () => {
    const numbers = Array.from({ length: BATCH_LIMIT + 5 }, (_, n) => `86${n}`);
    const { content, cut } = batchForQuery(numbers.join('\n'));
    expect(content.split('\n')).toEqual(numbers.slice(0, BATCH_LIMIT));
    expect(cut).toBe(true);
    expect(batchForQuery(numbers.slice(0, BATCH_LIMIT).join('\n')).cut).toBe(false);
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
    const content = '861000000000005\n861000000000006\n861000000000019';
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

  test('more numbers than one query takes: the first ones are queried, with a toast', async () => {
    await merchantSignedIn();
    await openAt('/merchant-home');
    fireEvent.press(screen.getByText(t('merchant.home.batchQuery')));
    await answered();
    const numbers = Array.from({ length: 120 }, (_, n) => `8610000000000${String(n).padStart(2, '0')}`);
    fireEvent.changeText(box(), numbers.join('\n'));
    fireEvent.press(screen.getByText(t('merchant.batchQueryDevice.query')));
    await answered();
    expect(toasts.texts()).toEqual([t('merchant.batchQueryDevice.tooMany')]);
    expect(lastSearch()?.content.split('\n')).toHaveLength(BATCH_LIMIT);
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
