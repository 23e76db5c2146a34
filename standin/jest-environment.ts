import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { startStandin, type Standin } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The app's test environment: each test file gets a private stand-in service,
 * and the app's service origin points at it before any module loads.
 */
export default class StandinEnvironment extends ReactNativeEnv {
  private standin?: Standin;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    // Expo's runtime set-up replaces fetch with a native stub; jest.setup.js puts Node's back.
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }

  async setup(): Promise<void> {
    await super.setup();
    this.standin = await startStandin();
    this.global.process.env.EXPO_PUBLIC_SERVICE_ORIGIN = this.standin.origin;
    this.global.standin = this.standin;
  }

  async teardown(): Promise<void> {
    await this.standin?.close();
    await super.teardown();
  }
}
