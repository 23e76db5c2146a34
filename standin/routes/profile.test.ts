import { demoToken } from '../testkit';

async function call(token: string, path: string, body: unknown) {
  const response = await fetch(`${standin.origin}/client-api/user/setting/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

const record = async (token: string) =>
  (
    await (
      await fetch(`${standin.origin}/client-api/user/auth/single`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()
  ).data;

beforeEach(() => standin.reset());

const ownUpload = () => `${standin.origin}/uploads/a1.png`;

test.each<[string, Record<string, unknown> | (() => Record<string, unknown>), string, unknown]>([
  ['update-avatar', () => ({ avatar: ownUpload() }), 'avatar', ownUpload],
  [
    'update-avatar',
    { avatar: 'https://static.vantrel.com/avatar.png' },
    'avatar',
    'https://static.vantrel.com/avatar.png',
  ],
  ['update-name', { nickName: ' 骑手 🚲 ' }, 'nickName', ' 骑手 🚲 '],
  ['update-gender', { gender: 'female' }, 'gender', 'female'],
  ['update-birthday', { birthday: '1990-02-28' }, 'birthday', '1990-02-28'],
  ['update-address', { address: '中国-吉林省-长春市' }, 'place', '中国-吉林省-长春市'],
  ['update-signature', { signature: '  Rides every day  ' }, 'userSignature', '  Rides every day  '],
])('%s writes the value as sent, and the record read next holds it', async (path, body, field, value) => {
  const token = await demoToken('rider');
  expect(await call(token, path, typeof body === 'function' ? body() : body)).toEqual({
    success: true,
    messageId: 'success',
  });
  expect((await record(token))[field]).toEqual(typeof value === 'function' ? value() : value);
});

test.each<[string, Record<string, unknown>, string]>([
  ['update-avatar', {}, 'user.setting.avatarEmpty'],
  ['update-name', { nickName: '  ' }, 'user.setting.nameEmpty'],
  ['update-name', { nickName: 'a'.repeat(16) }, 'user.setting.nickNameIrregular'],
  ['update-gender', { gender: '' }, 'user.setting.genderEmpty'],
  ['update-gender', { gender: 'Male' }, 'user.setting.genderError'],
  ['update-birthday', { birthday: '28.02.1990' }, 'user.setting.birthdayEmpty'],
  ['update-birthday', { birthday: '1990-02-30' }, 'user.setting.birthdayEmpty'],
  ['update-birthday', { birthday: '1990-13-01' }, 'user.setting.birthdayEmpty'],
  ['update-birthday', { birthday: '1990-00-10' }, 'user.setting.birthdayEmpty'],
  ['update-address', { address: 42 }, 'user.setting.addressEmpty'],
  ['update-signature', { signature: '' }, 'user.setting.signatureEmpty'],
])('%s refuses %j with %s and changes nothing', async (path, body, messageId) => {
  const token = await demoToken('rider');
  const before = await record(token);
  expect(await call(token, path, body)).toEqual({ success: false, messageId });
  expect(await record(token)).toEqual(before);
});

test.each<[string, string, Record<string, unknown>]>([
  ['update-avatar', 'a javascript: address', { avatar: 'javascript:alert(1)' }],
  ['update-avatar', 'an HTML data: address', { avatar: 'data:text/html,<script>alert(1)</script>' }],
  ['update-avatar', "another site's picture", { avatar: 'https://elsewhere.example/uploads/a1.png' }],
  ['update-signature', 'a signature of 51', { signature: 'a'.repeat(51) }],
  ['update-address', 'a place of 4,097', { address: '路'.repeat(4097) }],
])('%s answers %s with a 400 and changes nothing', async (path, _case, body) => {
  const token = await demoToken('rider');
  const before = await record(token);
  const response = await fetch(`${standin.origin}/client-api/user/setting/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(400);
  expect(await record(token)).toEqual(before);
});
