/**
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describePeriodCases } from './periods.cases';

// The argument repeats the zone set for the environment above.
describePeriodCases('America/New_York');
