import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. A local build (the default) points every environment set at the development
 * backend; a release build (GLIMORA_RELEASE=1) takes each set's addresses from the environment and
 * accepts only HTTPS.
 */

type SetName = 'production' | 'test' | 'qa';
const SET_NAMES: SetName[] = ['production', 'test', 'qa'];
const LOCAL_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';
/**
 * The universal-link host of local builds: a reserved name that resolves nowhere, so no local build
 * ever claims a real site's links.
 */
const LOCAL_LINK_HOST = 'links.glimora.invalid';
/** The paths a universal link may open: the items' and the tabs' addresses. */
const LINK_PATH_PREFIXES = ['/posts', '/videos', '/trivias', '/quizzes', '/activities', '/blog', '/search'];

interface EnvironmentSet {
  apiUrl: string;
  apiBaseUrl: string;
  oneSignalAppId: string;
}

interface GlimoraBuildSettings {
  buildEnvironment: string;
  sets: Record<SetName, EnvironmentSet>;
  geoServiceUrl: string;
  reachabilityUrl: string;
  /** The host whose HTTPS addresses open the app (universal links, app links). */
  linkHost: string;
}

/** The environment a build reads its settings from. */
type BuildEnv = Readonly<Record<string, string | undefined>>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
const BUILD_ENVIRONMENTS = ['development', 'feature', 'testing', 'qa', 'production'];
/** Push ids that only stand in for a real one: the local builds' and the all-zero one. */
const PLACEHOLDER_PUSH_APP_IDS = new Set([LOCAL_PUSH_APP_ID, '00000000-0000-0000-0000-000000000000']);

function isIpLiteral(hostname: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.startsWith('[');
}

/**
 * A backend address of a build. Refused: blanks anywhere, credentials in the address, anything but
 * HTTPS (HTTP only on loopback, and only where allowed), and for release builds hosts written as bare
 * IP addresses, which certificates and the store reviews do not accept.
 */
function checkedAddress(name: string, value: string | undefined, local: boolean): string {
  if (!value) throw new Error(`Build setting ${name} is missing`);
  if (/\s/.test(value)) throw new Error(`Build setting ${name} holds blanks`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not an address`);
  }
  if (url.username || url.password) throw new Error(`Build setting ${name} must not carry credentials`);
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (url.protocol !== 'https:' && !(local && loopbackHttp)) {
    throw new Error(`Build setting ${name} must use HTTPS${local ? ' (or HTTP on loopback)' : ''}`);
  }
  if (!local && isIpLiteral(url.hostname))
    throw new Error(`Build setting ${name} must name a host, not an IP`);
  return value.replace(/\/+$/, '');
}

function pushAppId(name: string, value: string | undefined): string {
  if (!value || !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(value)) {
    throw new Error(`Build setting ${name} must be a lower-case UUID`);
  }
  if (PLACEHOLDER_PUSH_APP_IDS.has(value)) throw new Error(`Build setting ${name} is a placeholder`);
  return value;
}

/** A bare host name: the site that vouches for the app's links (its association files). */
function linkHostOf(value: string | undefined): string {
  if (!value) throw new Error('Build setting GLIMORA_LINK_HOST is missing');
  if (!/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/.test(value)) {
    throw new Error('Build setting GLIMORA_LINK_HOST must be a lower-case host name');
  }
  if (value.endsWith('.invalid')) throw new Error('Build setting GLIMORA_LINK_HOST is a placeholder');
  return value;
}

/** An unknown name would build an app with no backend addresses at all, so it is refused. */
function buildEnvironmentOf(value: string | undefined): string {
  if (!value) throw new Error('Build setting GLIMORA_BUILD_ENV is missing');
  if (!BUILD_ENVIRONMENTS.includes(value)) {
    throw new Error(`Build setting GLIMORA_BUILD_ENV must be one of ${BUILD_ENVIRONMENTS.join(', ')}`);
  }
  return value;
}

function localSettings(env: BuildEnv): GlimoraBuildSettings {
  const backend = checkedAddress(
    'GLIMORA_BACKEND_URL',
    env.GLIMORA_BACKEND_URL ?? 'http://127.0.0.1:4000',
    true,
  );
  const set: EnvironmentSet = { apiUrl: backend, apiBaseUrl: backend, oneSignalAppId: LOCAL_PUSH_APP_ID };
  return {
    buildEnvironment: buildEnvironmentOf(env.GLIMORA_BUILD_ENV ?? 'development'),
    sets: { production: set, test: set, qa: set },
    geoServiceUrl: backend,
    reachabilityUrl: `${backend}/generate_204`,
    linkHost: LOCAL_LINK_HOST,
  };
}

function releaseSettings(env: BuildEnv): GlimoraBuildSettings {
  const sets = {} as Record<SetName, EnvironmentSet>;
  for (const name of SET_NAMES) {
    const key = name.toUpperCase();
    sets[name] = {
      apiUrl: checkedAddress(`GLIMORA_${key}_API_URL`, env[`GLIMORA_${key}_API_URL`], false),
      apiBaseUrl: checkedAddress(`GLIMORA_${key}_CONTENT_URL`, env[`GLIMORA_${key}_CONTENT_URL`], false),
      oneSignalAppId: pushAppId(`GLIMORA_${key}_ONESIGNAL_APP_ID`, env[`GLIMORA_${key}_ONESIGNAL_APP_ID`]),
    };
  }
  return {
    buildEnvironment: buildEnvironmentOf(env.GLIMORA_BUILD_ENV),
    sets,
    geoServiceUrl: checkedAddress('GLIMORA_GEO_URL', env.GLIMORA_GEO_URL, false),
    reachabilityUrl: checkedAddress('GLIMORA_REACHABILITY_URL', env.GLIMORA_REACHABILITY_URL, false),
    linkHost: linkHostOf(env.GLIMORA_LINK_HOST),
  };
}

/** The settings a build carries; `GLIMORA_RELEASE` is "1" for a release build, unset for a local one. */
export function glimoraBuildSettings(env: BuildEnv): GlimoraBuildSettings {
  const release = env.GLIMORA_RELEASE;
  if (release === '1') return releaseSettings(env);
  if (release === undefined || release === '') return localSettings(env);
  throw new Error('Build setting GLIMORA_RELEASE must be 1 or unset');
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const glimora = glimoraBuildSettings(process.env);
  return {
    ...config,
    name: 'Glimora',
    slug: 'glimora',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'glimora',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.orvane.glimora',
      buildNumber: '1',
      supportsTablet: true,
      associatedDomains: [`applinks:${glimora.linkHost}`],
    },
    android: {
      package: 'com.orvane.glimora',
      versionCode: 1,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_PATH_PREFIXES.map((pathPrefix) => ({
            scheme: 'https',
            host: glimora.linkHost,
            pathPrefix,
          })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    plugins: ['expo-secure-store', 'expo-font', 'expo-video', 'expo-localization', 'expo-screen-orientation'],
    extra: { glimora },
  };
};
