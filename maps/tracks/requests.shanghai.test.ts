/**
 * @jest-environment-options {"timezone": "Asia/Shanghai"}
 */
import { describeTrackRequestCases } from './requests.cases';

describeTrackRequestCases('Asia/Shanghai');
