import { render, screen } from '@testing-library/react-native';
import { opensOutside } from './types';
import { WebPage } from './WebPage';

const CHAT = { uri: 'https://chat.example.com/mobile?accountId=a1' };
const DOCUMENT = { html: '<p>Terms</p>' };

describe('which loads leave the page', () => {
  test.each([
    [CHAT, 'https://chat.example.com/mobile/next', true, false],
    [CHAT, 'https://CHAT.Example.com/help', true, false],
    [CHAT, 'https://elsewhere.example.org/a', true, true],
    [CHAT, 'https://elsewhere.example.org/frame', false, false],
    [CHAT, 'tel:10086', true, true],
    [DOCUMENT, 'about:blank', true, false],
    [DOCUMENT, 'data:text/html,hi', true, false],
    [DOCUMENT, 'https://www.example.com/sdk-list', true, true],
  ])('from %j a load of %p (top frame %p) goes out: %p', (source, url, isTopFrame, out) => {
    expect(opensOutside(source, url, isTopFrame)).toBe(out);
  });
});

describe('the phone web page', () => {
  /** What the web view decides for a load the page starts, as its top frame. */
  const decide = (url: string) =>
    screen.getByTestId('page').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

  test('hands a link that leaves the page to onOpenLink instead of loading it', async () => {
    const opened: string[] = [];
    render(<WebPage source={DOCUMENT} onOpenLink={(url) => opened.push(url)} testID="page" />);
    await screen.findByTestId('page');
    expect(screen.getByTestId('page').props.source).toEqual(DOCUMENT);
    expect(decide('about:blank')).toBe(true);
    expect(decide('https://www.example.com/sdk-list')).toBe(false);
    expect(opened).toEqual(['https://www.example.com/sdk-list']);
  });

  test('without onOpenLink every load stays inside', async () => {
    render(<WebPage source={CHAT} testID="page" />);
    await screen.findByTestId('page');
    expect(decide('https://elsewhere.example.org/a')).toBe(true);
  });
});
