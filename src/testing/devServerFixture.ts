import { overrideSettings } from '../config/settings';
import { DioClient } from '../networking/DioClient';
import { DevServer } from '../../devserver/server';

/**
 * One development back end per test file, reset before each test:
 *   const backend = withDevServer();  ...  backend().requests('Logout/Surveyor/')
 */
export function withDevServer(): () => DevServer {
  let server: DevServer | null = null;
  beforeAll(async () => {
    server = await new DevServer().start();
  });
  beforeEach(() => {
    server!.reset();
    overrideSettings({ apiBaseUrl: server!.apiUrl, storageBaseUrl: `${server!.apiUrl}storage/`, mapsBaseUrl: `${server!.apiUrl}maps/` });
    DioClient.reset();
  });
  afterAll(async () => {
    await server?.stop();
  });
  return () => {
    if (!server) throw new Error('dev server not started');
    return server;
  };
}
