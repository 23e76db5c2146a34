import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { i18n, type CatalogKey } from '@/i18n';
import { getLangConfig } from '@/shell/styles';
import { wgs2gcj } from '../coords';
import { CustomMapSelection } from './CustomMapSelection';
import { mapDownloadUrls } from './downloadUrls';
import { linkOpener } from './linkOpener';
import { handleMapDownload, handleSelectMap } from './openLinks';
import type { MapChoice, RoutePoint } from './routeLinks';
import { planMapRoute } from './selection';

const ORIGIN: RoutePoint = { lat: 0, lng: 0, title: '我的位置' };
const VEHICLE: RoutePoint = { lat: 30.5, lng: 114.3, title: '车辆位置', type: 'wgs84' };

/** A phone with some of the three navigation apps installed. */
function phoneWith(...schemes: string[]) {
  const canOpen = jest
    .spyOn(linkOpener, 'canOpen')
    .mockImplementation(async (url) => schemes.some((s) => url.startsWith(s)));
  const open = jest.spyOn(linkOpener, 'open').mockResolvedValue(true);
  return { canOpen, open };
}

afterEach(() => jest.restoreAllMocks());

/** A vehicle screen as the callers host the sheet. */
function NavigateButton() {
  const [visible, setVisible] = useState(false);
  const [choices, setChoices] = useState<MapChoice[]>([]);
  // Not the title the route plan sets, so that the sheet's head line shows it was set.
  const [title, setTitle] = useState<CatalogKey>('page.mapSelection.noMap');
  return (
    <View>
      <Pressable onPress={() => planMapRoute(ORIGIN, VEHICLE, 'walk', setChoices, setTitle, setVisible)}>
        <Text>Navigate to bike</Text>
      </Pressable>
      <CustomMapSelection
        isVisible={visible}
        onClose={() => setVisible(false)}
        choices={choices}
        onSelect={handleSelectMap}
        onDownload={handleMapDownload}
        title={title}
      />
    </View>
  );
}

describe('planMapRoute and the selection step', () => {
  test('offers only the links the phone can open, in list order, asking for all three', async () => {
    const { canOpen } = phoneWith('androidamap://', 'qqmap://');
    const setChoices = jest.fn();
    const setTitle = jest.fn();
    const setVisible = jest.fn();
    await planMapRoute(ORIGIN, VEHICLE, 'walk', setChoices, setTitle, setVisible);
    expect(canOpen.mock.calls.map(([url]) => url.split(':')[0])).toEqual(['androidamap', 'bdapp', 'qqmap']);
    expect(setChoices.mock.calls[0][0].map((c: MapChoice) => c.label)).toEqual([
      'page.mapSelection.gaoDeMap',
      'page.mapSelection.tencentMap',
    ]);
    expect(setTitle).toHaveBeenCalledWith('page.mapSelection.selectMap');
    expect(setVisible).toHaveBeenCalledWith(true);
  });

  test('when the phone cannot be asked, the sheet stays shut and nothing fails', async () => {
    jest.spyOn(linkOpener, 'canOpen').mockRejectedValue(new Error('not allowed'));
    const setters = [jest.fn(), jest.fn(), jest.fn()] as const;
    await expect(planMapRoute(ORIGIN, VEHICLE, 'walk', ...setters)).resolves.toBeUndefined();
    setters.forEach((setter) => expect(setter).not.toHaveBeenCalled());
  });
});

describe('CustomMapSelection on a vehicle screen', () => {
  test('hidden, it draws nothing', () => {
    render(<NavigateButton />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('a phone with Tencent Maps only lists one row; choosing it opens the converted link and closes', async () => {
    const { open } = phoneWith('qqmap://');
    render(<NavigateButton />);
    fireEvent.press(screen.getByText('Navigate to bike'));
    await waitFor(() => expect(screen.getByText('Please select a map')).toBeOnTheScreen());
    expect(screen.getAllByRole('button')).toHaveLength(2); // the app's row and cancel
    expect(screen.getByText('Tencent Map')).toBeOnTheScreen();
    expect(screen.queryByText('Gaode Map')).toBeNull();
    expect(screen.queryByText('Baidu Map')).toBeNull();

    fireEvent.press(screen.getByText('Tencent Map'));
    const gcj = wgs2gcj(30.5, 114.3);
    expect(open).toHaveBeenCalledWith(
      `qqmap://map/routeplan?from=我的位置&fromcoord=0,0&tocoord=${gcj.lat},${gcj.lng}&type=walk&policy=0&coord_type=gcj02`,
    );
    expect(screen.queryByText('Please select a map')).toBeNull();
  });

  test.each([
    ['Download Gaode Map', 'gaode'],
    ['Download Baidu Map', 'baidu'],
    ['Download Tencent Map', 'qqmap'],
  ] as const)('a phone with none offers the downloads: %s opens its page and closes', async (row, app) => {
    const { open } = phoneWith();
    render(<NavigateButton />);
    fireEvent.press(screen.getByText('Navigate to bike'));
    await waitFor(() => expect(screen.getByText('You have not installed map software')).toBeOnTheScreen());
    expect(screen.getByText('Download Gaode Map')).toBeOnTheScreen();
    expect(screen.getByText('Download Baidu Map')).toBeOnTheScreen();
    expect(screen.getByText('Download Tencent Map')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(row));
    expect(open).toHaveBeenCalledWith(mapDownloadUrls[app].android);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('CustomMapSelection texts', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  test.each(['zh', 'rus'])('in %s follow the language sizes of the shared styles', async (language) => {
    await act(() => i18n.changeLanguage(language));
    const choices: MapChoice[] = [{ label: 'page.mapSelection.baiduMap', link: 'bdapp://x' }];
    const none = () => undefined;
    render(
      <CustomMapSelection
        isVisible
        choices={choices}
        title="page.mapSelection.selectMap"
        onClose={none}
        onSelect={none}
        onDownload={none}
      />,
    );
    const { fontSize } = getLangConfig(language);
    expect(screen.getByText(i18n.t('page.mapSelection.selectMap'))).toHaveStyle({ fontSize: fontSize.smallText });
    expect(screen.getByText(i18n.t('page.mapSelection.baiduMap'))).toHaveStyle({ fontSize: fontSize.text });
    expect(screen.getByText(i18n.t('common.cancel'))).toHaveStyle({ fontSize: fontSize.text });
  });
});

describe('CustomMapSelection closing', () => {
  const CHOICES: MapChoice[] = [{ label: 'page.mapSelection.baiduMap', link: 'bdapp://map/direction?x' }];

  function renderSheet() {
    const props = { onClose: jest.fn(), onSelect: jest.fn(), onDownload: jest.fn() };
    render(<CustomMapSelection isVisible choices={CHOICES} title="page.mapSelection.selectMap" {...props} />);
    return props;
  }

  test('cancel, the backdrop and the back key close the sheet without choosing', () => {
    const props = renderSheet();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('map-selection-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(props.onClose).toHaveBeenCalledTimes(3);
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  test('tapping the card outside a row does not close it', () => {
    const props = renderSheet();
    fireEvent.press(screen.getByText('Please select a map'));
    expect(props.onClose).not.toHaveBeenCalled();
  });

  test('a row chooses its link, then closes', () => {
    const props = renderSheet();
    fireEvent.press(screen.getByText('Baidu Map'));
    expect(props.onSelect).toHaveBeenCalledWith('bdapp://map/direction?x');
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSelect.mock.invocationCallOrder[0]).toBeLessThan(props.onClose.mock.invocationCallOrder[0]);
  });
});
