import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { newControlSecret } from './controls';
import { startStandin, type Standin } from './server';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The app's test environment: each test file gets a private stand-in service,
 * and the app's service origin points at it before any module loads.
 *
 * The stand-in's clock stands still at `TEST_WORLD_INSTANT`, so that the demo world it seeds (the
 * trackers' reports, the rides) is the same in every run; a test may set `standin.state.clock`.
 * Its test controls answer the run's secret, which the test kit reads from `standinControlSecret`.
 *
 * A file may run in a time zone of its own, as a phone set to that zone would:
 * a docblock line `@jest-environment-options {"timezone": "UTC"}` sets the
 * worker's TZ for that file (Node applies a TZ change at once) and puts the
 * previous one back afterwards.
 */
/** 2027-01-01 07:41 in Shanghai: the seeded trackers reported at 07:40:12. */
const TEST_WORLD_INSTANT = Date.parse('2026-12-31T23:41:00Z');

export default class StandinEnvironment extends ReactNativeEnv {
  private standin?: Standin;
  private readonly timezone?: string;
  private previousTimezone?: string;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timezone } = config.projectConfig.testEnvironmentOptions as { timezone?: unknown };
    if (typeof timezone === 'string') this.timezone = timezone;
    // Expo's runtime set-up replaces fetch with a native stub; jest.setup.js puts Node's back.
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }

  async setup(): Promise<void> {
    await super.setup();
    if (this.timezone) {
      this.previousTimezone = process.env.TZ;
      process.env.TZ = this.timezone;
      this.global.process.env.TZ = this.timezone;
    }
    // The SMS codes it would print are read through the test kit instead.
    const controlSecret = newControlSecret();
    this.standin = await startStandin({ log: () => {}, controlSecret, clock: () => TEST_WORLD_INSTANT });
    this.global.process.env.EXPO_PUBLIC_SERVICE_ORIGIN = this.standin.origin;
    this.global.standin = this.standin;
    this.global.standinControlSecret = controlSecret;
  }

  async teardown(): Promise<void> {
    await this.standin?.close();
    if (this.timezone) {
      if (this.previousTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
}
