jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated 4 + worklets: the JS mocks shipped in the packages.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// react-native-webview asks for a TurboModule at import time: a plain View stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});
// react-native-ble-plx reads NativeModules.BlePlx at import time.
{
  const { NativeModules } = require('react-native');
  NativeModules.BlePlx = {
    createClient: jest.fn(),
    destroyClient: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    startDeviceScan: jest.fn(),
    stopDeviceScan: jest.fn(),
    state: jest.fn(() => Promise.resolve('PoweredOn')),
  };
}

// Requests go over real HTTP to the test file's stand-in service.
for (const [name, value] of Object.entries(globalThis.__nodeHttp)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// Every request in flight, and every read of an answer's body, so that a test can wait until the app
// has its answers (settleRequests).
{
  const send = globalThis.fetch;
  // Each one with the address it went to.
  const inFlight = new Map();
  globalThis.__requestsInFlight = inFlight;
  globalThis.__requestsSent = 0;
  const track = (promise, url) => {
    inFlight.set(promise, url);
    const done = () => inFlight.delete(promise);
    promise.then(done, done);
    return promise;
  };
  const BODY_READS = ['arrayBuffer', 'blob', 'formData', 'json', 'text'];
  globalThis.fetch = function fetch(input, init) {
    globalThis.__requestsSent += 1;
    const url = String(typeof input === 'object' && 'url' in input ? input.url : input);
    return track(
      send(input, init).then((response) => {
        for (const read of BODY_READS) {
          const original = response[read].bind(response);
          response[read] = () => track(original(), url);
        }
        return response;
      }),
      url,
    );
  };
}
