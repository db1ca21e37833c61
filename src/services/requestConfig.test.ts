type RemoteControl =
  typeof import('../../test/platform/remoteConfig').remoteConfigControl;

interface PrefixCase {
  given: string;
  arrange: (remote: RemoteControl) => void;
  expected: string | 'built-in';
  fallbackEvent: boolean;
}

const cases: PrefixCase[] = [
  {
    given: 'a failing remote fetch',
    arrange: remote => remote.setFailure(new Error('fetch throttled')),
    expected: 'built-in',
    fallbackEvent: true,
  },
  {
    given: 'a fetch without a remote value',
    arrange: () => undefined,
    expected: 'built-in',
    fallbackEvent: false,
  },
  {
    given: 'a plain http address',
    arrange: remote =>
      remote.setRemote({ fetch_prefix: 'http://api.example.com/api/' }),
    expected: 'built-in',
    fallbackEvent: true,
  },
  {
    given: 'an address without the trailing slash',
    arrange: remote =>
      remote.setRemote({ fetch_prefix: 'https://api.example.com/api' }),
    expected: 'built-in',
    fallbackEvent: true,
  },
  {
    given: 'an empty value',
    arrange: remote => remote.setRemote({ fetch_prefix: '' }),
    expected: 'built-in',
    fallbackEvent: true,
  },
  {
    given: 'a text that is no address',
    arrange: remote => remote.setRemote({ fetch_prefix: 'https:/' }),
    expected: 'built-in',
    fallbackEvent: true,
  },
  {
    given: 'a secure address ending with a slash',
    arrange: remote =>
      remote.setRemote({ fetch_prefix: 'https://api2.example.com/v2/' }),
    expected: 'https://api2.example.com/v2/',
    fallbackEvent: false,
  },
];

describe('the API prefix', () => {
  it.each(cases)(
    'given $given, requests go to the expected base address',
    async c => {
      // The prefix is resolved once per run, so each case starts a fresh run of the modules.
      let prefix: Promise<string> | undefined;
      let events: () => string[] = () => [];
      let builtIn = '';
      jest.isolateModules(() => {
        const remote = jest.requireActual<
          typeof import('../../test/platform/remoteConfig')
        >('../../test/platform/remoteConfig');
        const analytics = jest.requireActual<
          typeof import('../../test/platform/analytics')
        >('../../test/platform/analytics');
        c.arrange(remote.remoteConfigControl);
        prefix =
          jest.requireActual<typeof import('./requestConfig')>(
            './requestConfig',
          ).requestConfig.apiPrefix;
        builtIn = jest.requireActual<
          typeof import('../functions/utils/remoteConfig')
        >('../functions/utils/remoteConfig').defaultApiPrefix;
        events = analytics.analyticsControl.names;
      });

      await expect(prefix).resolves.toBe(
        c.expected === 'built-in' ? builtIn : c.expected,
      );
      expect(events().includes('get_remote_config_fetch_prefix_error')).toBe(
        c.fallbackEvent,
      );
    },
  );

  it('the built-in address is the secure service address with "/api/"', () => {
    const { defaultApiPrefix } = jest.requireActual<
      typeof import('../functions/utils/remoteConfig')
    >('../functions/utils/remoteConfig');
    const { buildSettings } = jest.requireActual<
      typeof import('../constants/buildSettings')
    >('../constants/buildSettings');
    expect(defaultApiPrefix).toBe(`https://${buildSettings.serviceHost}/api/`);
  });
});
