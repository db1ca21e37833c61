/*
 * Renders four places that show outside content and checks which plain-http addresses they load in
 * a development and in a release build. Each loader turns one place into a yes or no, and the
 * tables combine the loaders with the addresses. The first group uses the local server, which is
 * started before the tests run. The last group loads the service configuration afresh with a
 * chosen host and build, and compares the base address it settles on.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { fsControl } from '../../../test/platform/fs';
import { webViewControl } from '../../../test/platform/webView';
import { Avatar } from '../../components/Avatar';
import { RemoteImage, imageGifCache } from '../../components/remote-image';
import { buildSettings } from '../../constants/buildSettings';
import { WebView } from '../../platform/webView';
import { Markdown } from '../../screens/topics/Markdown';

type Build = 'development' | 'release';

// A picture server on this machine, as the local community service is for the web preview.
let server: Server;
/**
 * Stays 0 while Jest collects the tables below, so their rows carry only a host and the address is
 * put together inside the test.
 */
let port = 0;

beforeAll(async () => {
  server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'image/gif' });
    res.end(Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

// Puts `devBuild` and the spied `load` back. A spy left in place would keep its calls, and the
// next refused picture would look as if it had asked the cache.
afterEach(() => jest.restoreAllMocks());

const asBuild = (build: Build) => jest.replaceProperty(buildSettings, 'devBuild', build === 'development');

/** Whether each place that loads outside addresses loads `address` in a build of that kind. */
const loaders: [string, (address: string) => Promise<boolean>][] = [
  [
    'an avatar',
    async address => {
      await renderWithProviders(<Avatar user={{ id: 1, username: 'ana', avatar: address }} />);
      return screen.queryByTestId('avatar-image') !== null;
    },
  ],
  [
    'a topic image',
    async address => {
      await renderWithProviders(<Markdown>{`![pic](${address})`}</Markdown>);
      return screen.queryByLabelText('pic') !== null;
    },
  ],
  [
    'a remote picture',
    async address => {
      const onLoadEnd = jest.fn();
      // The picture decides while it mounts whether to ask the cache at all.
      const asked = jest.spyOn(imageGifCache, 'load');
      await renderWithProviders(<RemoteImage url={address} onLoadEnd={onLoadEnd} />);
      if (asked.mock.calls.length === 0) {
        return false;
      }
      await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
      expect(fsControl.downloads).toEqual([address]);
      return true;
    },
  ],
  [
    'a web page',
    async address => {
      await renderWithProviders(<WebView uri={address} />);
      return webViewControl.loads.includes(address);
    },
  ],
];

/**
 * `loopback` is the expected answer. Each call gives 8 rows, 4 places by 2 hosts, so the two calls
 * below make 16.
 */
const cases = (build: Build, loopback: boolean) =>
  loaders.flatMap(([place, load]) =>
    ['127.0.0.1', 'localhost'].map(host => [place, host, build, loopback, load] as const),
  );

describe('loopback addresses', () => {
  it.each([...cases('development', true), ...cases('release', false)])(
    '%s on %s in a %s build is loaded: %s',
    async (_place, host, build, loaded, load) => {
      asBuild(build);
      // Build and host are part of the file name, so the rows of one place all ask for different
      // addresses.
      expect(await load(`http://${host}:${port}/pic${build}${host}.gif`)).toBe(loaded);
    },
  );

  it.each(
    loaders.flatMap(([place, load]) =>
      [
        'http://127.0.0.1.example.org/a.gif',
        'http://127.0.0.1@example.org/a.gif',
        'http://localhost.example.org/a.gif',
        'http://127.0.0.2/a.gif',
        'http://192.168.1.20/a.gif',
      ].map(address => [place, address, load] as const),
    ),
  )('%s at %s, which only looks like this device, is never loaded', async (_place, address, load) => {
    // A release build refuses plain http anyway, so only a development build can show that these
    // hosts fail the loopback pattern: it wants a port, "/", "?", "#" or the end right after the
    // host, and "." or "@" there breaks it. The last two addresses name hosts it does not list.
    asBuild('development');
    expect(await load(address)).toBe(false);
  });
});

describe('the service address', () => {
  /** The base address of a fresh run whose service host is `host`, and whether a remote one is taken. */
  async function baseAddress(build: Build, host: string, remote?: string) {
    const saved = process.env.TAVELO_SERVICE_HOST;
    process.env.TAVELO_SERVICE_HOST = host;
    let prefix: Promise<string> = Promise.resolve('');
    try {
      jest.isolateModules(() => {
        // Required inside the isolated registry, so this is the copy the service configuration
        // will read; `asBuild` would change the outer one.
        const settings = jest.requireActual<typeof import('../../constants/buildSettings')>('../../constants/buildSettings');
        jest.replaceProperty(settings.buildSettings, 'devBuild', build === 'development');
        if (remote) {
          // The stand-in the app's remote configuration is in this run.
          jest
            .requireMock<typeof import('../../../test/platform/remoteConfig')>('../../platform/remoteConfig')
            .remoteConfigControl.setRemote({ fetch_prefix: remote });
        }
        prefix = jest.requireActual<typeof import('../../services/requestConfig')>('../../services/requestConfig').requestConfig
          .apiPrefix;
      });
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a host that
      // was unset before is deleted.
      if (saved === undefined) {
        delete process.env.TAVELO_SERVICE_HOST;
      } else {
        process.env.TAVELO_SERVICE_HOST = saved;
      }
    }
    return prefix;
  }

  it.each([
    ['development', '127.0.0.1:8081', 'http://127.0.0.1:8081/api/'],
    ['development', 'localhost:8081', 'http://localhost:8081/api/'],
    ['development', 'api.example.org', 'https://api.example.org/api/'],
    ['release', '127.0.0.1:8081', 'https://127.0.0.1:8081/api/'],
  ] as const)('in a %s build with the host %s is %s', async (build, host, expected) => {
    await expect(baseAddress(build, host)).resolves.toBe(expected);
  });

  // The configured host stays api.example.org in both rows; in release the remote http address is
  // turned down and the result falls back to that host over https.
  it.each([
    ['development', 'http://127.0.0.1:9000/api/'],
    ['release', 'https://api.example.org/api/'],
  ] as const)('a remote loopback address is taken in a %s build only: %s', async (build, expected) => {
    await expect(baseAddress(build, 'api.example.org', 'http://127.0.0.1:9000/api/')).resolves.toBe(expected);
  });
});
