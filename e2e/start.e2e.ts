import { e2e, expectNoPageErrors } from './harness';

e2e('the app opens on its first screen without page errors', async (context) => {
  await context.page.goto(`${context.origin}/`);
  await context.page.getByText('Vantrel').first().waitFor({ timeout: 20000 });
  expectNoPageErrors(context);
});
