// Settings of the local backend. Project, bucket and region match the app's defaults in
// app.config.ts; every value can be overridden from the environment.
import appConfig, { type AppSettingsShape } from '../app.config';

export interface BackendPorts {
  auth: number;
  firestore: number;
  functions: number;
  storage: number;
}

export interface BackendConfig {
  projectId: string;
  region: string;
  storageBucket: string;
  host: string;
  ports: BackendPorts;
  // Where the web app is served; only its origins get CORS answers.
  web: { port: number; host?: string };
}

type Env = Record<string, string | undefined>;

function readPort(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a TCP port number, got "${raw}"`);
  }
  return port;
}

export function readBackendConfig(env: Env = process.env): BackendConfig {
  return {
    projectId: env.FIREBASE_PROJECT_ID || env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-vantoro',
    region: env.FUNCTIONS_REGION || 'us-central1',
    storageBucket:
      env.FIREBASE_STORAGE_BUCKET ||
      env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ||
      'demo-vantoro.appspot.com',
    host: '127.0.0.1',
    ports: {
      auth: readPort(env, 'AUTH_EMULATOR_PORT', 9099),
      firestore: readPort(env, 'FIRESTORE_EMULATOR_PORT', 8080),
      functions: readPort(env, 'FUNCTIONS_EMULATOR_PORT', 5001),
      storage: readPort(env, 'STORAGE_EMULATOR_PORT', 9199),
    },
    web: { port: readPort(env, 'WEB_PORT', 8081), host: env.WEB_HOST || undefined },
  };
}

const originOf = (host: string, port: number) =>
  `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

// The app's own origins: the host it is served from, and localhost and 127.0.0.1 on its port.
export function appOrigins(config: BackendConfig): ReadonlySet<string> {
  const hosts = ['localhost', '127.0.0.1', ...(config.web.host ? [config.web.host] : [])];
  return new Set(hosts.map((host) => originOf(host, config.web.port)));
}

// The addresses the app reaches the Storage server by (its download URLs start with one).
export function storageOrigins(config: BackendConfig, port = config.ports.storage): string[] {
  return [originOf('localhost', port), originOf(config.host, port)];
}

// The picture the app gives a new event until it has one of its own, as the app is built.
export const eventPlaceholderPictureUrl = (appConfig.extra?.settings as AppSettingsShape).services
  .eventPlaceholderPictureUrl;
