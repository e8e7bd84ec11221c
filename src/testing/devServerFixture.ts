import { overrideSettings } from '@/config/settings';
import { DioClient } from '@/networking/DioClient';
import { DevServer } from '../../devserver/server';

let activeServer: DevServer | null = null;

/** The back end of the running test file, if it has one. */
export const currentDevServer = () => activeServer;

/**
 * One development back end per test file, reset before each test:
 *   const backend = withDevServer();  ...  backend().requests(Endpoints.SurveyorLogoutController.surveyorLogout)
 */
export function withDevServer(): () => DevServer {
  let server: DevServer | null = null;
  beforeAll(async () => {
    server = await new DevServer().start();
    activeServer = server;
  });
  beforeEach(() => {
    server!.reset();
    overrideSettings({ apiBaseUrl: server!.apiUrl, storageBaseUrl: `${server!.apiUrl}storage/`, mapsBaseUrl: `${server!.apiUrl}maps/` });
    DioClient.reset();
  });
  afterAll(async () => {
    await server?.stop();
    activeServer = null;
  });
  return () => {
    if (!server) throw new Error('dev server not started');
    return server;
  };
}

/**
 * A reply the test holds back until it is done with the screen meanwhile (a timed delay races a
 * slow machine):
 *   const gate = heldReply();  backend().setReply(X, { body, heldUntil: gate.held });  ...  gate.release();
 */
export function heldReply(): { held: Promise<void>; release: () => void } {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  return { held, release };
}
