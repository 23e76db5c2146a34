import { RuleTester } from 'eslint';
import saveEnds from './saveEnds';

const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
});

const late = { message: /follows an await here/ };
const SERVICE = "import { router } from 'expo-router';\nimport { updateName } from '../service';\n";

tester.run('no-end-after-await', saveEnds.rules['no-end-after-await'], {
  valid: [
    // The ending given to the write hook, which does it on the save's screen only.
    `${SERVICE}const save = useServiceWrite({ send: (name) => updateName(client, name), rereads: () => [], ends: toastEnds({ saved: () => router.back() }) });\nexport const press = async () => { await save.run('x'); };`,
    // A check before the request, and state after it.
    `${SERVICE}export async function press(name) {\n  if (!name) return CustomToast('empty');\n  const { outcome } = await save.run(name);\n  if (outcome === 'saved') setText('');\n}`,
    // An await of something that is no request: the picker, a store's own read.
    `${SERVICE}export async function pick() {\n  const end = await photo.choose();\n  if (end.outcome === 'failed') showError(end.error);\n}`,
    // A load's endings given to the query hook, which says them on the load's screen only.
    `${SERVICE}useServiceQuery(KEY, () => updateName(client, 'x'), { ends: { refused: (reply) => showError(reply) } });`,
  ],
  invalid: [
    {
      code: `${SERVICE}export async function save() {\n  await updateName(client, 'x');\n  router.back();\n}`,
      errors: [late],
    },
    {
      code: `${SERVICE}export async function save() {\n  const reply = await client.post('/user/name', {});\n  if (!reply.success) showError(reply);\n  else router.replace('/home');\n}`,
      errors: [late, late],
    },
    {
      code: `${SERVICE}export async function save() {\n  const { outcome } = await write.run('x');\n  if (outcome === 'unread') CustomToast('network');\n}`,
      errors: [late],
    },
    {
      code: `${SERVICE}export function save() {\n  void write.run('x').then(({ outcome }) => toastOutcome(outcome));\n}`,
      errors: [late],
    },
    {
      code: `${SERVICE}export async function save() {\n  const reply = await updateName(client, 'x');\n  Toast.show(reply.messageId);\n}`,
      errors: [late],
    },
    // A load's own toast or move, inside the function a query hook is given, or in its promise's callback.
    {
      code: `${SERVICE}useServiceQuery(KEY, async () => {\n  const reply = await updateName(client, 'x');\n  if (!reply.success) CustomToast(reply.messageId);\n  return reply;\n});`,
      errors: [late],
    },
    {
      code: `${SERVICE}useFocusedPages(KEY, (page) => updateName(client, page).then((reply) => {\n  if (!reply.success) router.back();\n  return reply;\n}));`,
      errors: [late],
    },
  ],
});
