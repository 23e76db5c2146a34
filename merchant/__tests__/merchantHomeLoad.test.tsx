import { fireEvent, screen } from 'expo-router/testing-library';
import { seedLargeMerchantFleet } from '@/standin/loadAccounts';
import { answered, merchantSignedIn, openAt, sent } from '@/shell/testing/appKit';

const SEARCH = '/merchant/tracker/search';
const FLEET = 1000;

const list = () => screen.getByTestId('merchant-tracker-list');
const listedIds = (): string[] => list().props.data.map((row: { id: string }) => row.id);
const searches = () => sent(SEARCH).map(([, body]) => body as Record<string, unknown>);

/** Reaches the list's end until a page asks nothing more; returns the pages asked. */
async function pageToTheEnd(): Promise<number[]> {
  for (;;) {
    const before = searches().length;
    fireEvent(list(), 'endReached');
    await answered();
    // The count holds still once the list has stopped asking. The returned pages include those
    // sent before this call, such as page 1 on opening.
    if (searches().length === before) return searches().map((body) => Number(body.skip));
  }
}

test('a merchant with a thousand devices pages through them all, then through a search, with no row dropped or doubled', async () => {
  await merchantSignedIn();
  seedLargeMerchantFleet(standin.state, FLEET);
  const numbered = (n: number) => `mt-l${String(n).padStart(4, '0')}`;
  await openAt('/merchant-home');

  const pages = await pageToTheEnd();
  // `skip` carries a page number: 1000 devices fill 100 pages of ten, and page 101 is asked before
  // paging stops.
  expect(pages).toEqual(Array.from({ length: FLEET / 10 + 1 }, (_, page) => page + 1));
  expect(listedIds()).toEqual(Array.from({ length: FLEET }, (_, index) => numbered(index + 1)));

  // Numbers 0500..0599: ten pages of ten.
  standin.state.received.length = 0;
  // The log was emptied first, so `searches()[0]` is the first request of the new keyword, back at
  // page 1.
  fireEvent.changeText(screen.getByTestId('merchant-search'), '8620000000005');
  await answered();
  expect(searches()[0]).toMatchObject({ keyword: '8620000000005', skip: 1 });
  await pageToTheEnd();
  expect(searches().every((body) => body.keyword === '8620000000005')).toBe(true);
  expect(listedIds()).toEqual(Array.from({ length: 100 }, (_, index) => numbered(500 + index)));
});
