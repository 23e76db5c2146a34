import { useActivityPopupStatusStore, useAssetStore, useMessageStore, useUserStore, whenRestored } from '@/core/stores';
import { demoToken, settleRequests } from '@/standin/testkit';

// A browser's loader of the libraries, its chunk held back until the test lets it come.
jest.mock('@/core/libraries/load', () => {
  const { chunkLoader } = jest.requireActual('@/core/chunkLoader');
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const chunk = chunkLoader(
    () => arrived.then(() => jest.requireActual('@/core/libraries/modules').libraries),
    'a library',
  );
  return {
    libraries: () => chunk.get(),
    loadLibraries: () => chunk.load(),
    loadedLibraries: () => chunk.loaded(),
    arrive,
  };
});

const arrive: () => void = jest.requireMock('@/core/libraries/load').arrive;

beforeAll(() => whenRestored(useMessageStore, useUserStore, useActivityPopupStatusStore));

test("the stores' checks, asked outside any screen, wait for the libraries' chunk and end once it has come", async () => {
  const token = await demoToken('rider');
  useUserStore.setState({ token, userInfo: { id: 'u-1001' } });
  useAssetStore.setState({ asset: { id: 'a-3001' } as never });
  useActivityPopupStatusStore.setState({ isShowActivity: true });
  const unread = useMessageStore.getState().checkUnreadMessages(token);
  const promotion = useActivityPopupStatusStore.getState().checkIsShowActivity();
  // Both answers of the unread check are in; the marks wait for dayjs to read the alarm's time.
  await settleRequests();
  expect(useMessageStore.getState().hasUnreadSystemMessage).toBe(false);

  arrive();
  await expect(Promise.all([unread, promotion])).resolves.toEqual([undefined, undefined]);
  expect(useMessageStore.getState()).toMatchObject({ hasUnreadSystemMessage: true, hasUnreadAlarmMessage: true });
  // The stand-in's clock stands past the promotion's window.
  expect(useActivityPopupStatusStore.getState().isShowActivity).toBe(false);
});
