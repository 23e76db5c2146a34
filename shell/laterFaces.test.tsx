/*
 * Checks that the browser modules, which fetch their code later, can stand in for the phone ones:
 * same exported names, an error for a rule called too early, and working rules and controls after
 * loading. Loaded chunks stay loaded across the tests, so their order matters.
 */
import { render, screen } from '@testing-library/react-native';
import * as phoneControls from './controls/later';
import * as browserControls from './controls/later.web';
import * as phoneRules from './displayRules/later';
import * as browserRules from './displayRules/later.web';

// A name the browser's face lacks would be undefined there alone: a screen drawing it would crash.
describe("the browser's faces of the later controls and display rules", () => {
  test.each([
    ['controls', phoneControls, browserControls],
    ['display rules', phoneRules, browserRules],
  ])('the %s: the same names as on a phone', (_, phone, browser) => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  });

  test('a rule called before its chunk has come says so; once it has, it answers as the rule itself', async () => {
    // Must run before anything in this file loads the rules, or the call would answer instead of
    // throwing.
    expect(() => browserRules.renderVlotage(null)).toThrow('before its chunk had arrived');
    await browserRules.loadLaterRules();
    const record = { features: [], batteryCapacity: null, trackerRealtimeStatus: { voltage: 48.26 } };
    expect(browserRules.renderVlotage(record as never)).toBe('48.3');
    expect(browserRules.rangeOf(0.456)).toBe(46);
  });

  test('a control drawn after its chunk has come shows in that drawing', async () => {
    await browserControls.loadLaterControls();
    render(<browserControls.TextCard title="Name" context="Rider" />);
    // Looked up without waiting, so a control that suspended first would fail here.
    expect(screen.getByText('Rider')).toBeTruthy();
  });
});
