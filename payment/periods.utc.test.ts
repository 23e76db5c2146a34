/**
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describePeriodCases } from './periods.cases';

describePeriodCases('UTC');
