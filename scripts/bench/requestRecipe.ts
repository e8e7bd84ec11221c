/**
 * Time of one operation through the request recipe (token + POST + strict decode) against
 * the development back end on loopback, beside two bare POSTs to the same server through the
 * platform's fetch (what the recipe's transport sends with), and through node:http for scale.
 *   npm run bench
 */
import http from 'node:http';
import { overrideSettings } from '@/config/settings';
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';
import { DevServer } from '../../devserver/server';
import { ratioLine } from './report';

/**
 * Declares just the shared envelope fields, so the decode being timed covers the envelope and no
 * payload of its own.
 */
class BenchResponse extends model({ ...envelope }) {}

/**
 * Sorts a copy, leaving the samples in the order they were taken. With an even count it takes the
 * upper of the two middle values: 1000 samples give index 500.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Reads the body to its end, so a timed call includes receiving the whole reply and not just its
 * headers.
 */
async function bareFetch(url: string, body: string, headers: Record<string, string> = {}): Promise<string> {
  return (await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body })).text();
}

/**
 * Takes the same arguments as `bareFetch` and also resolves with the body's text, which lets the
 * loop below swap one for the other.
 */
function barePost(url: string, body: string, headers: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } }, (res) => {
      let data = '';
      res.on('data', (c) => (data += c));
      res.on('end', () => resolve(data));
    });
    req.on('error', reject);
    req.end(body);
  });
}

export async function benchRequestRecipe(n = 1000) {
  const server = await new DevServer().start();
  // Has to come before the first `postJson`, so that the recipe and the bare POSTs use the same
  // server.
  overrideSettings({ apiBaseUrl: server.apiUrl });
  const path = Endpoints.SurveyorLogoutController.surveyorLogout;
  const body = { surveyor_master_id: '101' };

  const recipe: number[] = [];
  const bare: number[] = [];
  const node: number[] = [];
  for (let i = 0; i < Math.min(50, n); i++) await DioClient.postJson(path, body, BenchResponse); // warm-up
  for (let i = 0; i < n; i++) {
    let t = performance.now();
    const reply = await DioClient.postJson(path, body, BenchResponse);
    recipe.push(performance.now() - t);
    if (reply.status !== 'Success') throw new Error('operation failed');

    // All three ways run in every round, so a slow spell of the machine is shared between them.
    // Each pair fetches a new token, and parsing it counts in the time.
    for (const [post, times] of [[bareFetch, bare], [barePost, node]] as const) {
      t = performance.now();
      const token = JSON.parse(await post(`${server.apiUrl}Authentication/generateToken`, ''));
      await post(`${server.apiUrl}${path}`, JSON.stringify(body), { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey });
      times.push(performance.now() - t);
    }
    server.clearRequests();
  }
  await server.stop();
  const r = median(recipe);
  const b = median(bare);
  console.log(`request recipe, ${n} operations (median):`);
  console.log(`  recipe (token + POST + decode): ${r.toFixed(3)} ms`);
  console.log(`  two bare POSTs (fetch):         ${b.toFixed(3)} ms`);
  console.log(`  two bare POSTs (node:http):     ${median(node).toFixed(3)} ms`);
  // Medians of 3 ms and 2.4 ms would give 1.25x, within the goal of 1.5x; the node:http median
  // stays out of the ratio.
  console.log(ratioLine('request recipe / two bare POSTs', r / b, 1.5, `two bare POSTs through fetch, ${b.toFixed(3)} ms`));
}

