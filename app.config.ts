import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. A local build (the default) points every environment set at the development
 * backend; a release build (GLIMORA_RELEASE=1) takes each set's addresses from the environment and
 * accepts only HTTPS.
 */

type SetName = 'production' | 'test' | 'qa';
const SET_NAMES: SetName[] = ['production', 'test', 'qa'];
const LOCAL_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';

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
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function checkedAddress(name: string, value: string | undefined, allowLoopbackHttp: boolean): string {
  if (!value) throw new Error(`Build setting ${name} is missing`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not an address: ${value}`);
  }
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (url.protocol !== 'https:' && !(allowLoopbackHttp && loopbackHttp)) {
    throw new Error(
      `Build setting ${name} must use HTTPS${allowLoopbackHttp ? ' (or HTTP on loopback)' : ''}`,
    );
  }
  return value.replace(/\/+$/, '');
}

function pushAppId(name: string, value: string | undefined): string {
  if (!value || !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(value)) {
    throw new Error(`Build setting ${name} must be a lower-case UUID`);
  }
  return value;
}

function localSettings(env: NodeJS.ProcessEnv): GlimoraBuildSettings {
  const backend = checkedAddress(
    'GLIMORA_BACKEND_URL',
    env.GLIMORA_BACKEND_URL ?? 'http://127.0.0.1:4000',
    true,
  );
  const set: EnvironmentSet = { apiUrl: backend, apiBaseUrl: backend, oneSignalAppId: LOCAL_PUSH_APP_ID };
  return {
    buildEnvironment: env.GLIMORA_BUILD_ENV ?? 'development',
    sets: { production: set, test: set, qa: set },
    geoServiceUrl: backend,
    reachabilityUrl: `${backend}/generate_204`,
  };
}

function releaseSettings(env: NodeJS.ProcessEnv): GlimoraBuildSettings {
  const sets = {} as Record<SetName, EnvironmentSet>;
  for (const name of SET_NAMES) {
    const key = name.toUpperCase();
    sets[name] = {
      apiUrl: checkedAddress(`GLIMORA_${key}_API_URL`, env[`GLIMORA_${key}_API_URL`], false),
      apiBaseUrl: checkedAddress(`GLIMORA_${key}_CONTENT_URL`, env[`GLIMORA_${key}_CONTENT_URL`], false),
      oneSignalAppId: pushAppId(`GLIMORA_${key}_ONESIGNAL_APP_ID`, env[`GLIMORA_${key}_ONESIGNAL_APP_ID`]),
    };
  }
  const buildEnvironment = env.GLIMORA_BUILD_ENV;
  if (!buildEnvironment) throw new Error('Build setting GLIMORA_BUILD_ENV is missing');
  return {
    buildEnvironment,
    sets,
    geoServiceUrl: checkedAddress('GLIMORA_GEO_URL', env.GLIMORA_GEO_URL, false),
    reachabilityUrl: checkedAddress('GLIMORA_REACHABILITY_URL', env.GLIMORA_REACHABILITY_URL, false),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const glimora =
    process.env.GLIMORA_RELEASE === '1' ? releaseSettings(process.env) : localSettings(process.env);
  return {
    ...config,
    name: 'Glimora',
    slug: 'glimora',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'glimora',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.orvane.glimora', buildNumber: '1', supportsTablet: true },
    android: { package: 'com.orvane.glimora', versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    plugins: ['expo-secure-store', 'expo-font', 'expo-video', 'expo-localization', 'expo-screen-orientation'],
    extra: { glimora },
  };
};
