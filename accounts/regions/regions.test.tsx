import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { openAt } from '@/shell/testing/appKit';
import { settle, signedInAs } from '../testing/accountKit';
import { servicePaths, stackOf } from '../testing/signInKit';

/** The provinces in their order, with how many rows their next list holds and whether it is the district list. */
const NEXT_LISTS: Record<string, [number, 'city' | 'county']> = {
  北京市: [16, 'county'],
  上海市: [16, 'county'],
  天津市: [16, 'county'],
  重庆市: [33, 'county'],
  广东省: [21, 'city'],
  山东省: [16, 'city'],
  江苏省: [13, 'city'],
  浙江省: [11, 'city'],
  河南省: [18, 'city'],
  河北省: [11, 'city'],
  湖南省: [14, 'city'],
  湖北省: [17, 'city'],
  福建省: [9, 'city'],
  安徽省: [16, 'city'],
  四川省: [21, 'city'],
  辽宁省: [14, 'city'],
  吉林省: [9, 'city'],
  陕西省: [10, 'city'],
  江西省: [11, 'city'],
  广西壮族自治区: [14, 'city'],
  云南省: [16, 'city'],
  黑龙江省: [13, 'city'],
  山西省: [11, 'city'],
  内蒙古自治区: [10, 'city'],
  贵州省: [9, 'city'],
  甘肃省: [14, 'city'],
  海南省: [19, 'city'],
  宁夏回族自治区: [5, 'city'],
  青海省: [8, 'city'],
  西藏自治区: [6, 'city'],
  新疆维吾尔自治区: [16, 'city'],
  中国台湾: [20, 'county'],
  中国香港: [15, 'county'],
  中国澳门: [7, 'county'],
};

/** The picker's rows, top first, each with whether it ends in an arrow. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'header-back')
    .map((button) => {
      const name = within(button).queryAllByText(/./)[0]?.props.children as string;
      return [name, within(button).queryByTestId('row-arrow') !== null] as const;
    });
const names = () => rows().map(([name]) => name);

beforeEach(() => signedInAs('rider'));

describe('the lists, in table order', () => {
  test('countries: 中国 leads on with an arrow, 外国 ends the choice', async () => {
    await openAt('/personal-info/country');
    expect(rows()).toEqual([
      ['中国', true],
      ['外国', false],
    ]);
  });

  test('provinces: every region with an arrow, 吉林省 after 辽宁省', async () => {
    const app = await openAt('/personal-info/country');
    fireEvent.press(screen.getByText('中国'));
    await settle();
    expect(app.getPathname()).toBe('/personal-info/province');
    expect(rows()).toEqual(Object.keys(NEXT_LISTS).map((name) => [name, true]));
  });

  test.each(Object.entries(NEXT_LISTS).map(([province, [count, list]]) => [province, count, list] as const))(
    '%s opens its list of %p rows (%s), each without an arrow',
    async (province, count, list) => {
      const app = await openAt('/personal-info/province');
      fireEvent.press(screen.getByText(province));
      await settle();
      expect([app.getPathname(), app.getSearchParams()]).toEqual([
        `/personal-info/${list}`,
        { provinceName: province },
      ]);
      expect(rows()).toHaveLength(count);
      expect(rows().some(([, arrow]) => arrow)).toBe(false);
    },
  );

  test.each<[string, string[]]>([
    [
      '/personal-info/city?provinceName=吉林省',
      ['长春市', '吉林市', '四平市', '辽源市', '通化市', '白山市', '松原市', '白城市', '延边朝鲜族自治州'],
    ],
    [
      '/personal-info/county?provinceName=中国澳门',
      ['花地玛堂区', '圣安多尼堂区', '大堂区', '望德堂区', '风顺堂区', '氹仔', '路环岛'],
    ],
    ['/personal-info/city?provinceName=北京市', ['北京市']],
    ['/personal-info/city?provinceName=东京都', []],
    ['/personal-info/county?provinceName=广东省', []],
    ['/personal-info/county', []],
  ])('%s lists %j', async (url, listed) => {
    await openAt(encodeURI(url));
    expect(names()).toEqual(listed);
  });
});

describe('a choice closes the pickers and hands the place to the personal information screen', () => {
  test.each<[string, string[], Record<string, string>]>([
    ['a foreign place, at once', ['外国'], { country: '外国', isForeign: 'true' }],
    [
      'a city',
      ['中国', '湖北省', '神农架林区'],
      { country: '中国', province: '湖北省', city: '神农架林区', isForeign: 'false' },
    ],
    [
      'a district, as the city',
      ['中国', '北京市', '东城区'],
      { country: '中国', province: '北京市', city: '东城区', isForeign: 'false' },
    ],
  ])('%s', async (_case, picks, params) => {
    const app = await openAt('/personal-info');
    act(() => router.push('/personal-info/country'));
    await settle();
    for (const name of picks) {
      fireEvent.press(screen.getByText(name));
      await settle();
    }
    expect(app.getPathname()).toBe('/personal-info');
    expect(app.getSearchParams()).toEqual(params);
    expect(stackOf(app).filter((route) => route.startsWith('personal-info'))).toEqual(['personal-info/index']);
  });

  test('the back arrow of a picker goes back one list and chooses nothing', async () => {
    const app = await openAt('/personal-info');
    act(() => router.push('/personal-info/country'));
    await settle();
    fireEvent.press(screen.getByText('中国'));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(app.getPathname()).toBe('/personal-info/country');
    expect(servicePaths().filter((path) => path.startsWith('/user/setting'))).toEqual([]);
  });
});
