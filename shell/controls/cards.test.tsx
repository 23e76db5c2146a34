import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { useActivityPopupStatusStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { RelatedSettingCard, TextCard } from '@/shell/controls';
import { Images } from '@/shell/images';
import { globalStyles } from '@/shell/styles';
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
    ['picture and size', [40], undefined, { imgUrl: Images.mySettingIcon, imgUrlSize: 40 }],
    ['a picture without size', [], undefined, { imgUrl: Images.mySettingIcon }],
    ['no picture', [], 15, {}],
    ['an arrow of size 0', [], 15, { rightArrowImgUrl: Images.rightArrow, rightArrowImgUrlSize: 0 }],
    ['an arrow with its size', [24], 15, { rightArrowImgUrl: Images.rightArrow, rightArrowImgUrlSize: 24 }],
  ])('with %s draws pictures of %j design px and keeps %s before the title', (_case, edges, titleSpace, props) => {
    render(<TextCard title="Settings" {...props} />);
    expect(pictures().map(({ props: { style } }) => [style.width, style.height])).toEqual(
      edges.map((edge) => [px(edge), px(edge)]),
    );
    expect(screen.getByText('Settings')).toHaveStyle({ marginLeft: titleSpace });
  });

  test('shows the value in its colour with the space to its right, and calls back on a tap', () => {
    const onPress = jest.fn();
    render(<TextCard title="Nickname" context="Rider" contextColor="#00A4FC" marginRightValue={8} onPress={onPress} />);
    expect(screen.getByText('Rider')).toHaveStyle({ color: '#00A4FC', marginRight: 8 });
    fireEvent.press(screen.getByText('Nickname'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, true],
    [false, false],
  ])('isShowBorderBottom %s: the shared bottom rule is drawn: %s', (isShowBorderBottom, ruled) => {
    render(<TextCard title="Row" isShowBorderBottom={isShowBorderBottom} paddingValue={12} />);
    expect(screen.root).toHaveStyle({ paddingVertical: 12 });
    if (ruled) expect(screen.root).toHaveStyle(globalStyles.borderBottom);
    else expect(screen.root).not.toHaveStyle({ borderBottomWidth: globalStyles.borderBottom.borderBottomWidth });
  });

  test.each([
    ['en', true, 'subTitle'],
    ['zh', true, 'subTitle'],
    ['en', false, 'text'],
    ['zh', false, 'text'],
  ] as const)('in %s, isTitleSize %s draws the title in the shared %s style', async (language, isTitleSize, style) => {
    await i18n.changeLanguage(language);
    render(<TextCard title="Title" isTitleSize={isTitleSize} />);
    expect(screen.getByText('Title')).toHaveStyle(globalStyles[style]);
  });
});

describe('RelatedSettingCard', () => {
  const card = { uri: Images.batterySettingImage, Tiptitle: 'Battery', text: 'Set the battery' };

  test.each([
    ['the default arrow', {}, Images.buleRightArrowImage, 35],
    ['its own arrow', { rightUri: Images.rightArrow }, Images.rightArrow, 20],
  ])('with %s draws it at its size in design px', (_case, props, arrow, edge) => {
    render(<RelatedSettingCard {...card} {...props} />);
    const drawn = pictures().at(-1)!;
    expect(drawn.props.source).toBe(arrow);
    expect(drawn.props.style).toMatchObject({ width: px(edge), height: px(edge) });
  });

  test('a tap on the card calls back; the greyed title takes its colour', () => {
    const onPress = jest.fn();
    render(<RelatedSettingCard {...card} titleColor="#8b9095" onPress={onPress} />);
    expect(screen.getByText('Battery')).toHaveStyle({ color: '#8b9095' });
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
