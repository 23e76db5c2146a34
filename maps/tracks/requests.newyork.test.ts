/**
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeTrackRequestCases } from './requests.cases';

describeTrackRequestCases('America/New_York');
