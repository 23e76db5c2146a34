/**
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeHelperCases } from './helpers.cases';

describeHelperCases('UTC');
