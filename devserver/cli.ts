/*
 * Starts the back end, by default on port 8181 with the web build on 8180, prints the addresses
 * and demo accounts, and runs until a signal stops it.
 */
import path from 'node:path';
import { demoBanner } from './banner';
import { startDevServer } from './server';

/** `npm start`: the development back end with demo data, and the web build beside it. */
async function run() {
  const apiPort = Number(process.env.DEV_API_PORT ?? 8181);
  const webPort = Number(process.env.DEV_WEB_PORT ?? 8180);
  const webRoot = process.argv.includes('--no-web') ? undefined : path.join(__dirname, '..', 'dist');
  try {
    const server = await startDevServer({ port: apiPort, webPort, webRoot });
    console.log(`Development back end: ${server.apiUrl}`);
    if (server.webUrl) console.log(`\n  Open the app in a browser: ${server.webUrl}\n`);
    for (const line of demoBanner()) console.log(line);
    // Exits once stop() has resolved, so the shutdown is not cut short.
    const stop = () => server.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (e) {
    // A failed start, such as a busy port, ends here with exit code 1.
    console.error((e as Error).message);
    process.exit(1);
  }
}

void run();
