import { main as benchServe } from './benchServe';
import { main as benchStore } from './benchStore';
import { main as benchWeb } from './benchWeb';

// `npm run bench`: store queries in Node on the real engine, the web build's start-up, then the
// server's memory under load.
async function main(): Promise<void> {
  await benchStore();
  await benchWeb();
  await benchServe();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
