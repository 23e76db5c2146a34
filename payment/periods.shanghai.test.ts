/**
 * @jest-environment-options {"timezone": "Asia/Shanghai"}
 */
import { describePeriodCases } from './periods.cases';

describePeriodCases('Asia/Shanghai');
