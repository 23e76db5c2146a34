import { act } from '@testing-library/react-native';
import type { ResponseData } from '@/core/http';
import { useUserStore, whenRestored } from '@/core/stores';
import { photoPicker } from '@/shell/photoPicker/adapter';
import { FAKE_PHOTO, type FakePhotoPicker } from '@/shell/photoPicker/fake';
import { drawAsScreen } from '@/shell/routes/testing/appRouter';
import { demoToken } from '@/standin/testkit';
import { usePhotoChange } from '.';

// The factory requires the fake itself because jest lifts this call above the imports. The hook
// reaches the library through the same adapter module, so a fault set on `picker` here is met by
// choose().
jest.mock('@/shell/photoPicker/adapter', () => ({
  photoPicker: require('@/shell/photoPicker/fake').createFakePhotoPicker(),
}));

const picker = photoPicker as FakePhotoPicker;
const UPLOAD = '/client-api/user/image/upload';
const SAVED: ResponseData<null> = { success: true, messageId: 'success' };
const uploads = () => standin.state.received.filter((request) => request.path === UPLOAD).length;

beforeAll(() => whenRestored(useUserStore));

beforeEach(async () => {
  standin.reset();
  picker.reset();
  const token = await demoToken('rider');
  await act(async () => useUserStore.setState({ token }));
});

/** A photo change over one record whose save and re-read the case sets. */
function photoChange({ keepRefused = false, reread = true } = {}) {
  const save = jest.fn(async (_address: string) => SAVED);
  // Each render replaces `current`. Read `shown` through it after the act: a copy taken earlier
  // would keep the value of an older render.
  const result = { current: undefined as unknown as ReturnType<typeof usePhotoChange> };
  drawAsScreen(function Screen() {
    result.current = usePhotoChange({
      pick: (library) => library.pickSquarePhoto(),
      save,
      rereads: () => [async () => reread],
      basis: 'the record',
      keepRefused,
    });
    return null;
  });
  return { result, save };
}

// What the screens' own tests do not reach: an upload without an address, a library or picture that
// fails, a re-read that fails after the save, and a refusal kept on screen.
describe('the ends of a photo change', () => {
  // In the first two rows the upload succeeds but its data gives no usable address, so the hook's
  // send returns null before save: one upload, nothing saved, `stopped`. In the two `failed` rows
  // `picked` tells whether the error came before or after a picture was chosen.
  test.each([
    [
      'an upload that names no stored picture saves nothing',
      () => standin.faults.set(UPLOAD, { kind: 'body', body: '{"success":true,"messageId":"ok","data":""}' }),
      {},
      { outcome: 'stopped', uploads: 1, saved: false, shown: undefined },
    ],
    [
      'an upload that names its picture by something else than a text saves nothing',
      () =>
        standin.faults.set(UPLOAD, {
          kind: 'body',
          body: '{"success":true,"messageId":"ok","data":{"url":"/uploads/a.png"}}',
        }),
      {},
      { outcome: 'stopped', uploads: 1, saved: false, shown: undefined },
    ],
    [
      'a refused upload kept on screen stays shown',
      () => standin.faults.set(UPLOAD, { kind: 'refuse', messageId: 'user.image.mustHaveFile' }),
      { keepRefused: true },
      { outcome: 'refused', uploads: 1, saved: false, shown: FAKE_PHOTO.uri },
    ],
    [
      'a library that cannot open sends nothing',
      () => jest.spyOn(picker, 'pickSquarePhoto').mockRejectedValueOnce(new Error('no library')),
      {},
      { outcome: 'failed', picked: false, uploads: 0, saved: false, shown: undefined },
    ],
    [
      'a picked picture that cannot be read sends nothing',
      () => jest.spyOn(picker, 'photoForm').mockRejectedValueOnce(new Error('unreadable')),
      {},
      { outcome: 'failed', picked: true, uploads: 0, saved: false, shown: undefined },
    ],
    [
      'a saved picture whose re-read fails is unread, and still shown',
      () => undefined,
      { reread: false },
      { outcome: 'unread', uploads: 1, saved: true, shown: FAKE_PHOTO.uri },
    ],
  ])('%s', async (_case, fault, options, expected) => {
    fault();
    const { result, save } = photoChange(options);
    const end = await act(() => result.current.choose());
    // `picked` exists on a `failed` end alone; spreading false adds no key, so the other rows need
    // not mention it.
    expect({
      outcome: end.outcome,
      ...('picked' in end && { picked: end.picked }),
      uploads: uploads(),
      saved: save.mock.calls.length === 1,
      shown: result.current.shown,
    }).toEqual(expected);
    // Guarded because calls[0] is undefined in the rows where save never ran.
    if (expected.saved) expect(save.mock.calls[0][0]).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
  });
});
