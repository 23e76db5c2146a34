import { UPDATE_AVATAR_PATH } from '@/accounts/service';
import { IMAGE_UPLOAD_FIELD, IMAGE_UPLOAD_PATH } from '@/core/http/service';
import { QUESTION_CREATE_PATH } from '@/settings/community/service';
import { UPDATE_ASSET_IMAGE_URL } from '@/vehicles/paths';
import { issueToken } from '../state';
import { demoToken, sendFrom } from '../testkit';
import { MAX_ACCOUNT_IMAGE_BYTES, MAX_STORED_IMAGE_BYTES } from './images';

const client = (path: string) => `/client-api${path}`;
/**
 * The same text must stand in the form and in the Content-Type header, or the parts cannot be told
 * apart.
 */
const BOUNDARY = 'images-test-boundary';
const MB = 1024 * 1024;

/** A form with one JPEG picture of `bytes`, as the app uploads it. */
const pictureForm = (bytes: number) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${IMAGE_UPLOAD_FIELD}"; filename="p.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    Buffer.alloc(bytes, 0xab),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);

/**
 * Returns the address the picture is served at; `headers` come last, so a test can add a Host or
 * replace the content type.
 */
async function upload(token: string, bytes = MB, headers: Record<string, string> = {}): Promise<string> {
  const { reply } = await sendFrom('127.0.0.1', client(IMAGE_UPLOAD_PATH), pictureForm(bytes), {
    token,
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
  });
  return reply.data as string;
}

const served = (address: string) => fetch(address).then((response) => response.status);

beforeEach(() => standin.reset());

describe("a picture is the stand-in's own by the origin it was started at", () => {
  test("an upload's address names that origin whatever Host the request named", async () => {
    const token = await demoToken('rider');
    const address = await upload(token, 1024, { Host: 'elsewhere.example' });
    expect(address.startsWith(`${standin.origin}/uploads/`)).toBe(true);
    expect(await served(address)).toBe(200);
  });

  test.each<[string, string, Record<string, unknown>, string]>([
    ['an avatar', UPDATE_AVATAR_PATH, { avatar: 'http://elsewhere.example/uploads/a.png' }, 'POST'],
    [
      'a vehicle photo',
      UPDATE_ASSET_IMAGE_URL,
      { assetId: 'a-3001', assetImage: 'http://elsewhere.example/uploads/a.png' },
      'PUT',
    ],
    [
      'a post picture',
      QUESTION_CREATE_PATH,
      { content: 'Look', imageUrl: 'http://elsewhere.example/uploads/a.png' },
      'POST',
    ],
  ])('%s on a host the request names is refused', async (_case, path, body, method) => {
    const token = await demoToken('rider');
    // Taken as text, because the state's objects may be changed in place and a held reference
    // would change with them.
    const before = JSON.stringify([
      standin.state.accounts.named('rider'),
      standin.state.assets,
      standin.state.community,
    ]);
    // Host names the same place as the picture's address, so a check against the request's Host
    // would let it through; only the origin tells them apart.
    expect(
      await sendFrom('127.0.0.1', client(path), body, { token, method, headers: { Host: 'elsewhere.example' } }),
    ).toMatchObject({
      status: 400,
    });
    expect(JSON.stringify([standin.state.accounts.named('rider'), standin.state.assets, standin.state.community])).toBe(
      before,
    );
  });
});

describe("one account's uploads never push out another's pictures", () => {
  test("beyond its share an account's own oldest pictures go", async () => {
    // The rider's picture is the oldest in the store, so dropping by age alone would take it
    // first.
    const avatar = await upload(await demoToken('rider'), 1024);
    const newcomer = await demoToken('newcomer');
    const theirs: string[] = [];
    // With pictures of exactly 1 MB the share of 16 MB holds sixteen, so the seventeenth upload
    // drops `theirs[0]` and the last sixteen remain.
    for (let n = 0; n < 65; n += 1) theirs.push(await upload(newcomer));
    expect(await served(avatar)).toBe(200);
    expect(await served(theirs[0])).toBe(404);
    expect(await served(theirs.at(-1)!)).toBe(200);
    expect(standin.state.imagesOf.get('u-1002')!.bytes).toBeLessThanOrEqual(MAX_ACCOUNT_IMAGE_BYTES);
  });

  test('when the store is full, those who hold the most give up their oldest', async () => {
    const rider = await demoToken('rider');
    const newcomer = standin.state.accounts.named('newcomer')!;
    const fillers = ['a', 'b', 'c', 'd', 'e'].map((name) => {
      // Each copy needs its own id, because shares are counted by account id.
      const account = { ...newcomer, id: `u-fill-${name}`, account: `fill-${name}`, phone: '' };
      standin.state.accounts.add(account);
      return issueToken(standin.state, account);
    });
    const small = await upload(rider, 1024);
    // Sixteen of these take 16,711,680 bytes, just under one account's share, so no account drops
    // pictures for its own limit. The five together would need 83,558,400 bytes against the
    // store's 67,108,864, so the fifth account's uploads set off the drops.
    for (const token of fillers) for (let n = 0; n < 16; n += 1) await upload(token, MB - 4096);
    expect(standin.state.imageBytes).toBeLessThanOrEqual(MAX_STORED_IMAGE_BYTES);
    expect(await served(small)).toBe(200);
    const shares = fillers.map((_, n) => standin.state.imagesOf.get(`u-fill-${'abcde'[n]}`)?.bytes ?? 0);
    // Taking from the largest share evens them out: 64 such pictures fit beside the small one,
    // four accounts with 13 and one with 12, a difference of one picture.
    expect(Math.max(...shares) - Math.min(...shares)).toBeLessThanOrEqual(MB);
  });
});
