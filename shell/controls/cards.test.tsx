import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { useActivityPopupStatusStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { RelatedSettingCard, TextCard } from '@/shell/controls';
import { Images } from '@/shell/images';
import { deferred, settle } from './pendingAction.testkit';
import { inHalfDesignWindow } from './window.testkit';

const px = inHalfDesignWindow();
const pictures = () => screen.UNSAFE_queryAllByType(Image);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  useActivityPopupStatusStore.setState({ isShowActivity: false });
});

describe('TextCard', () => {
  test.each([
    ['a picture with its size', { imgUrl: Images.mySettingIcon, imgUrlSize: 40 }, [Images.mySettingIcon]],
    ['a picture without a size, which cannot be drawn', { imgUrl: Images.mySettingIcon }, []],
    ['no picture', {}, []],
    ['an arrow of size 0, which is not drawn', { rightArrowImgUrl: Images.rightArrow, rightArrowImgUrlSize: 0 }, []],
    ['an arrow with its size', { rightArrowImgUrl: Images.rightArrow, rightArrowImgUrlSize: 24 }, [Images.rightArrow]],
  ])('with %s shows its title and those pictures', (_case, props, shown) => {
    render(<TextCard title="Settings" {...props} />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(pictures().map((picture) => picture.props.source)).toEqual(shown);
  });

  test('a picture is drawn square at its design size: twice the size, twice as large', () => {
    const edgeOf = (imgUrlSize: number) => {
      render(<TextCard title="Settings" imgUrl={Images.mySettingIcon} imgUrlSize={imgUrlSize} />);
      const { width, height } = pictures()[0].props.style;
      expect(width).toBe(height);
      return width as number;
    };
    expect(edgeOf(40)).toBeCloseTo(2 * edgeOf(20));
    expect(edgeOf(40)).toBeCloseTo(px(40));
  });

  test('shows the value beside the title, and calls back on a tap of either', () => {
    const onPress = jest.fn();
    render(<TextCard title="Nickname" context="Rider" onPress={onPress} />);
    fireEvent.press(screen.getByText('Nickname'));
    fireEvent.press(screen.getByText('Rider'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('rows are ruled off below unless the caller asks for none', () => {
    const ruleOf = (isShowBorderBottom?: boolean) => {
      const { unmount } = render(<TextCard title="Row" isShowBorderBottom={isShowBorderBottom} />);
      const width = StyleSheet.flatten(screen.root.props.style).borderBottomWidth ?? 0;
      unmount();
      return width;
    };
    expect(ruleOf()).toBeGreaterThan(0);
    expect(ruleOf(false)).toBe(0);
  });

  test.each(['en', 'zh'] as const)('in %s, isTitleSize draws a larger title', async (language) => {
    await i18n.changeLanguage(language);
    const sizeOf = (isTitleSize: boolean) => {
      const { unmount } = render(<TextCard title="Title" isTitleSize={isTitleSize} />);
      const { fontSize } = StyleSheet.flatten(screen.getByText('Title').props.style);
      unmount();
      return fontSize as number;
    };
    expect(sizeOf(true)).toBeGreaterThan(sizeOf(false));
  });
});

describe('RelatedSettingCard', () => {
  const card = { uri: Images.batterySettingImage, Tiptitle: 'Battery', text: 'Set the battery' };

  test.each([
    ['the default arrow', {}, Images.buleRightArrowImage],
    ['its own arrow', { rightUri: Images.rightArrow }, Images.rightArrow],
  ])('shows its picture, title, text and %s', (_case, props, arrow) => {
    render(<RelatedSettingCard {...card} {...props} />);
    expect(pictures().map((picture) => picture.props.source)).toEqual([card.uri, arrow]);
    expect(screen.getByText('Battery')).toBeOnTheScreen();
    expect(screen.getByText('Set the battery')).toBeOnTheScreen();
  });

  test('a tap on the card calls back', () => {
    const onPress = jest.fn();
    render(<RelatedSettingCard {...card} onPress={onPress} />);
    fireEvent.press(screen.getByText('Set the battery'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the renewal button runs its action as a busy button, in place of the arrow', async () => {
    const action = deferred();
    const onBtnPress = jest.fn(() => action.promise);
    render(<RelatedSettingCard {...card} btn onBtnPress={onBtnPress} />);
    expect(pictures().map((picture) => picture.props.source)).not.toContain(Images.buleRightArrowImage);

    fireEvent.press(screen.getByRole('button', { name: 'Renewal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Renewal' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Renewal' })).toBeBusy();
    await settle(action.resolve);
    expect(screen.getByText('Renewal')).toBeOnTheScreen();
  });

  test('the promotion mark follows the store’s flag at once', async () => {
    render(<RelatedSettingCard {...card} btn onBtnPress={async () => undefined} />);
    expect(screen.queryByText('Double 12')).toBeNull();
    await act(async () => useActivityPopupStatusStore.setState({ isShowActivity: true }));
    expect(screen.getByText('Double 12')).toBeOnTheScreen();
    await act(async () => useActivityPopupStatusStore.setState({ isShowActivity: false }));
    expect(screen.queryByText('Double 12')).toBeNull();
  });

  test('without the button the promotion flag shows no mark', () => {
    useActivityPopupStatusStore.setState({ isShowActivity: true });
    render(<RelatedSettingCard {...card} />);
    expect(screen.queryByText('Double 12')).toBeNull();
  });
});
