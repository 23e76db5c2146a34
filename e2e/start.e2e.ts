import { e2e, expectNoPageErrors } from './harness';

e2e('the app opens on its splash, then the start-up gate, without page errors', async (context) => {
  await context.page.goto(`${context.origin}/`);
  await context.page.getByTestId('splash').waitFor({ timeout: 20000 });
  await context.page.getByText('Warm Tips', { exact: true }).waitFor({ timeout: 5000 });
  expectNoPageErrors(context);
});
