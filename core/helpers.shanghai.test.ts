/**
 * @jest-environment-options {"timezone": "Asia/Shanghai"}
 */
import { describeHelperCases } from './helpers.cases';

describeHelperCases('Asia/Shanghai');
