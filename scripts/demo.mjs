// Serves the app for a person to try: builds the web export against the sample API, starts the
// sample API and a static server on 127.0.0.1, and prints the address. Ctrl-C stops both.
import path from 'node:path';

import {
  ensureDependencies,
  exportWeb,
  freePort,
  portIsFree,
  root,
  startService,
} from './lib/tools.mjs';
import { serveWeb } from './serve-web.mjs';

async function pickPort(preferred) {
  return (await portIsFree(preferred)) ? preferred : freePort();
}

async function main() {
  ensureDependencies();
  const apiPort = await pickPort(Number(process.env.SAMPLE_API_PORT ?? 4010));
  const webPort = await pickPort(Number(process.env.WEB_PORT ?? 8081));
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webDir = path.join(root, 'dist', 'web');

  console.log(`Building the web app against ${apiUrl}…`);
  if ((await exportWeb(apiUrl, webDir)) !== 0) throw new Error('The web export failed');

  const api = await startService(
    'npx',
    ['tsx', 'sample-api/main.ts', '--port', String(apiPort)],
    /Sample API listening/,
  );
  const web = await serveWeb(webDir, webPort);

  console.log(`\nSorvini is running: http://127.0.0.1:${webPort}`);
  console.log(`Sample API: ${apiUrl}   (Ctrl-C stops both)`);
  console.log('Sign in with a demo account; the WhatsApp code in the demo is 1234.');

  const stop = () => {
    web.close();
    api.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
