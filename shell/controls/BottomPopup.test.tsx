import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { i18n } from '@/i18n';
import { BottomPopup, type BottomPopupProps, type BottomPopupRow } from '@/shell/controls';
import { globalStyles } from '@/shell/styles';
import { inHalfDesignWindow } from './window.testkit';
import type { BottomPopupLabels } from './BottomPopup';

// Rows of 120 design px with gaps of 20 below them.
const px = inHalfDesignWindow();
const STEP = px(140);
const ROW = px(120);

const rows = <Label extends string>(labels: Label[], selected = -1): BottomPopupRow<Label>[] =>
  labels.map((label, index) => ({ label, icon: '', isSelected: index === selected, value: index }));

const FIVE = rows(['zh', 'en', 'rus', 'es', 'kaz']);

type RenderProps = Partial<Omit<BottomPopupProps, keyof BottomPopupLabels>> & { labels?: BottomPopupLabels };

function renderPopup({ labels = { isTranslate: false, data: FIVE }, ...props }: RenderProps = {}) {
  const callbacks = { onClose: jest.fn(), handleSelect: jest.fn(), handleSet: jest.fn() };
  const view = render(<BottomPopup title="Language" defaultIndex={0} {...labels} {...callbacks} {...props} />);
  return { ...callbacks, ...view };
}

let scrollTo: jest.SpyInstance;
const scrolledTo = () => scrollTo.mock.calls.map(([target]) => target);
const endDrag = (y: number) =>
  fireEvent(screen.getByTestId('bottom-popup-list'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('BottomPopup', () => {
  test.each([
    ['0.49 of a step', 0.49 * STEP, 0],
    ['half a step', 0.5 * STEP, 1],
    ['1.5 steps', 1.5 * STEP, 2],
    ['the very end of five rows', 5 * STEP - ROW, 4],
    ['beyond the top', -60, 0],
    ['beyond the end', 5 * STEP, 4],
  ])('a drag ending at %s picks row %p and snaps it into the middle', (_case, y, index) => {
    const { handleSelect } = renderPopup();
    scrollTo.mockClear();
    endDrag(y);
    expect(handleSelect).toHaveBeenCalledWith(index);
    expect(scrolledTo()).toEqual([{ y: index * STEP, animated: true }]);
  });

  test.each([
    [3, 3 * STEP],
    [-1, 0],
  ])('defaultIndex %p is scrolled to when first shown', (defaultIndex, y) => {
    renderPopup({ defaultIndex });
    expect(scrolledTo()).toEqual([{ y, animated: true }]);
  });

  test('scrolls again when defaultIndex changes, and not on other redraws', () => {
    const { rerender, onClose, handleSelect, handleSet } = renderPopup({ defaultIndex: 1 });
    const again = (defaultIndex: number, data = FIVE) =>
      rerender(
        <BottomPopup
          title="Language"
          data={data}
          defaultIndex={defaultIndex}
          isTranslate={false}
          {...{ onClose, handleSelect, handleSet }}
        />,
      );
    scrollTo.mockClear();
    again(1, rows(['zh', 'en', 'rus', 'es', 'kaz'], 2));
    expect(scrolledTo()).toEqual([]);
    again(2);
    expect(scrolledTo()).toEqual([{ y: 2 * STEP, animated: true }]);
  });

  test.each<[string, BottomPopupLabels, string]>([
    ['false', { isTranslate: false, data: rows(['русский']) }, 'русский'],
    ['true', { isTranslate: true, data: rows(['common.loading']) }, 'Loading...'],
    ['left out', { data: rows(['page.serviceRules.renewal']) }, 'Renewal'],
  ])('isTranslate %s shows its label as %j', (_case, labels, shown) => {
    renderPopup({ labels });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('looks labels up in the language current when it draws', async () => {
    renderPopup({ labels: { isTranslate: true, data: rows(['common.loading']) } });
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
  });

  test('marks the host’s chosen row and draws a picture only where a row has one', () => {
    const data = [
      { label: 'Blue', icon: 'https://static.example/m1.png', isSelected: true },
      { label: 'Red', icon: ' ', isSelected: false },
    ];
    renderPopup({ labels: { isTranslate: false, data } });
    expect(screen.getByText('Blue')).toHaveStyle({ ...globalStyles.text, marginLeft: 10 });
    expect(screen.getByText('Red')).toHaveStyle(globalStyles.grayText);
    expect(screen.getByText('Red')).not.toHaveStyle({ marginLeft: 10 });
    const pictures = screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props);
    expect(pictures).toEqual([expect.objectContaining({ source: { uri: 'https://static.example/m1.png' } })]);
  });

  test('cancel and the backdrop close it, save sets; taps on a row or the card do nothing', () => {
    const { onClose, handleSelect, handleSet } = renderPopup();
    fireEvent.press(screen.getByText('rus'));
    fireEvent.press(screen.getByText('Language'));
    expect(onClose).not.toHaveBeenCalled();
    expect(handleSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Save'));
    expect(handleSet).toHaveBeenCalledTimes(1);
    expect(handleSelect).not.toHaveBeenCalled();
  });
});
