import path from 'node:path';
import { startStandin } from './server';

/** Runs the stand-in service, serving the exported web app from dist/ on one loopback origin. */
async function main() {
  const port = Number(process.env.PORT ?? 8081);
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');
  const standin = await startStandin({ port, webRoot });
  console.log(`stand-in service and app at ${standin.origin}/`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
