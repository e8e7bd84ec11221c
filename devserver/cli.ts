import path from 'node:path';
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
    console.log('Demo surveyor: +1 (555) 010-0101, one-time code 1234 (other numbers ending in');
    console.log('  1040, 0005, 0004, 1022, 0007 show the other account states)');
    console.log('Demo installer: +1 (555) 020-0201 (root user), code 1234; 020-0202 a sub-user of the');
    console.log('  same company; 020-0203 the root user of a company without a W9 form. "Sign Up" registers');
    console.log('  a new company, whose number then signs in with the same code');
    const stop = () => server.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}

void run();
