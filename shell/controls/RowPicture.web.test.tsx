import { render } from '@testing-library/react-native';
import { RowPicture } from './RowPicture.web';

test('in the browser a row picture is one image element of its address, at its size with room on its sides', () => {
  // A bundled picture as the browser build gives it: its address and its own size.
  const source = { uri: '/assets/assets/images/signal4.png', width: 96, height: 96 };
  const picture = render(<RowPicture source={source} size={15} spacing={3} />).toJSON() as {
    type: string;
    props: Record<string, unknown>;
  };
  expect(picture.type).toBe('img');
  expect(picture.props).toMatchObject({ src: source.uri, width: 15, height: 15, alt: '' });
  expect(picture.props.style).toMatchObject({ marginLeft: 3, marginRight: 3, objectFit: 'contain' });
});
