import { main as benchStore } from './benchStore';
import { main as benchWeb } from './benchWeb';

// `npm run bench`: store queries in Node on the real engine, then the web build's start-up.
async function main(): Promise<void> {
  await benchStore();
  await benchWeb();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
