import type { MobileEnv, RunMode } from './env';
import { parseMobileEnv } from './env';

const LIVE_KEY = 'pk_live_Y2xlcmsuYnJpbmRsZXF1YXkuYXBwJA';
const TEST_KEY = 'pk_test_Y2xlcmsuZXhhbXBsZS5kZXYk';

const cases: [string, MobileEnv, boolean, RunMode][] = [
  ['no settings in a development build', {}, true, { mode: 'demo' }],
  [
    'no settings in a release build',
    {},
    false,
    { mode: 'invalid', problems: ['API_BASE_URL', 'CLERK_PUBLISHABLE_KEY'] },
  ],
  [
    'blank settings count as none',
    { API_BASE_URL: '  ', CLERK_PUBLISHABLE_KEY: ' ' },
    true,
    { mode: 'demo' },
  ],
  [
    'an https origin with a trailing slash, trimmed',
    { API_BASE_URL: '  https://api.brindlequay.app/  ', CLERK_PUBLISHABLE_KEY: ` ${LIVE_KEY} ` },
    false,
    { mode: 'live', apiBaseUrl: 'https://api.brindlequay.app', clerkPublishableKey: LIVE_KEY },
  ],
  ...(
    [
      'https://api.brindlequay.app/v1',
      'https://user@api.brindlequay.app',
      'https://user:secret@api.brindlequay.app',
      'https://api.brindlequay.app/?a=1',
      'https://api.brindlequay.app/#top',
      'https://api.brindlequay.app/?',
      'https://api.brindlequay.app/#',
      'https://api.brindlequay.app?',
      'https://api.brindlequay.app/?#',
      'not a url',
      'ftp://api.brindlequay.app',
      'http://api.brindlequay.app',
    ] as const
  ).map((url): [string, MobileEnv, boolean, RunMode] => [
    `the unacceptable URL ${url}`,
    { API_BASE_URL: url, CLERK_PUBLISHABLE_KEY: LIVE_KEY },
    true,
    { mode: 'invalid', problems: ['API_BASE_URL'] },
  ]),
  [
    'plain http to the emulator host in a development build',
    { API_BASE_URL: 'http://10.0.2.2:8080', CLERK_PUBLISHABLE_KEY: TEST_KEY },
    true,
    { mode: 'live', apiBaseUrl: 'http://10.0.2.2:8080', clerkPublishableKey: TEST_KEY },
  ],
  [
    'plain http to the emulator host in a release build',
    { API_BASE_URL: 'http://10.0.2.2:8080', CLERK_PUBLISHABLE_KEY: LIVE_KEY },
    false,
    { mode: 'invalid', problems: ['API_BASE_URL'] },
  ],
  [
    'a private LAN address is a local host',
    { API_BASE_URL: 'http://192.168.1.20:8080', LOCAL_IDENTITY: '1' },
    true,
    { mode: 'local', apiBaseUrl: 'http://192.168.1.20:8080' },
  ],
  [
    'a look-alike of the LAN range is not',
    { API_BASE_URL: 'http://192.169.1.20:8080', LOCAL_IDENTITY: '1' },
    true,
    { mode: 'invalid', problems: ['LOCAL_IDENTITY'] },
  ],
  [
    'local identity on localhost',
    { API_BASE_URL: 'http://localhost:3000/', LOCAL_IDENTITY: '1' },
    true,
    { mode: 'local', apiBaseUrl: 'http://localhost:3000' },
  ],
  [
    'local identity with an https host that is not local',
    { API_BASE_URL: 'https://api.brindlequay.app', LOCAL_IDENTITY: '1' },
    true,
    { mode: 'invalid', problems: ['LOCAL_IDENTITY'] },
  ],
  [
    'local identity in a release build',
    { API_BASE_URL: 'http://127.0.0.1:3000', LOCAL_IDENTITY: '1' },
    false,
    { mode: 'invalid', problems: ['LOCAL_IDENTITY'] },
  ],
  [
    'local identity with a bad URL names only the flag',
    { API_BASE_URL: 'http://127.0.0.1:3000/api', LOCAL_IDENTITY: '1' },
    true,
    { mode: 'invalid', problems: ['LOCAL_IDENTITY'] },
  ],
  ...([' 1', 'true', '1 '] as const).map((flag): [string, MobileEnv, boolean, RunMode] => [
    `the flag ${JSON.stringify(flag)} counts as off`,
    { API_BASE_URL: 'http://127.0.0.1:3000', LOCAL_IDENTITY: flag },
    true,
    { mode: 'invalid', problems: ['CLERK_PUBLISHABLE_KEY'] },
  ]),
  [
    'the flag is ignored when a key is given',
    { API_BASE_URL: 'http://127.0.0.1:3000', LOCAL_IDENTITY: '1', CLERK_PUBLISHABLE_KEY: TEST_KEY },
    true,
    { mode: 'live', apiBaseUrl: 'http://127.0.0.1:3000', clerkPublishableKey: TEST_KEY },
  ],
  [
    'a test key in a release build',
    { API_BASE_URL: 'https://api.brindlequay.app', CLERK_PUBLISHABLE_KEY: TEST_KEY },
    false,
    { mode: 'invalid', problems: ['CLERK_PUBLISHABLE_KEY'] },
  ],
  ...(['pk_live_abc$def', 'pk_live_', 'sk_live_abc', 'pk_live_ab cd'] as const).map(
    (key): [string, MobileEnv, boolean, RunMode] => [
      `the malformed key ${key}`,
      { API_BASE_URL: 'https://api.brindlequay.app', CLERK_PUBLISHABLE_KEY: key },
      true,
      { mode: 'invalid', problems: ['CLERK_PUBLISHABLE_KEY'] },
    ],
  ),
  [
    'a key with no URL',
    { CLERK_PUBLISHABLE_KEY: LIVE_KEY },
    false,
    { mode: 'invalid', problems: ['API_BASE_URL'] },
  ],
  [
    'a bad URL and a bad key',
    { API_BASE_URL: 'http://example.com', CLERK_PUBLISHABLE_KEY: 'nope' },
    false,
    { mode: 'invalid', problems: ['API_BASE_URL', 'CLERK_PUBLISHABLE_KEY'] },
  ],
];

describe('parseMobileEnv', () => {
  it.each(cases)('%s', (_name, env, devBuild, expected) => {
    expect(parseMobileEnv(env, devBuild)).toEqual(expected);
  });
});
