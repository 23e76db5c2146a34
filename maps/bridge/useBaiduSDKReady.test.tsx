import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { BaiduMapMarkerView, BaiduMapView, useBaiduSDKReady } from '.';
import { mapBridge as adapter } from './adapter';
import type { FakeMapBridge } from './fake';

jest.mock('./adapter', () => ({ mapBridge: require('./fake').createFakeMapBridge() }));

const mapBridge = adapter as FakeMapBridge;

const VEHICLE = { latitude: 39.911695, longitude: 116.420105 };

function MapCard({ start = true }: { start?: boolean }) {
  const ready = useBaiduSDKReady(start);
  return (
    <View>
      <Text>Vehicle card</Text>
      {ready && (
        <BaiduMapView center={VEHICLE} zoomLevel={18} scrollDisabled trafficEnabled>
          <BaiduMapMarkerView coordinate={VEHICLE} />
        </BaiduMapView>
      )}
    </View>
  );
}

beforeEach(() => {
  mapBridge.rejectInit();
  mapBridge.renders.length = 0;
});

describe('the ready rule of map screens', () => {
  test('the map shows only once the SDK reports ready; the rest of the screen shows at once', async () => {
    const before = mapBridge.initCount();
    render(<MapCard />);
    expect(screen.getByText('Vehicle card')).toBeOnTheScreen();
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();
    expect(mapBridge.initCount()).toBe(before + 1);

    await act(async () => mapBridge.resolveInit());
    expect(screen.getByTestId('BaiduMapView')).toBeOnTheScreen();
    expect(mapBridge.lastProps('BaiduMapView')).toMatchObject({ center: VEHICLE, zoomLevel: 18, scrollDisabled: true });
    expect(mapBridge.lastProps('BaiduMapMarkerView')).toEqual({ coordinate: VEHICLE });
    expect(mapBridge.initCount()).toBe(before + 1);
  });

  test('a failed start leaves the map area empty and the screen working', async () => {
    render(<MapCard />);
    await act(async () => mapBridge.rejectInit());
    expect(screen.getByText('Vehicle card')).toBeOnTheScreen();
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();
  });

  test('a screen that holds the start back calls nothing until it lets go', async () => {
    const before = mapBridge.initCount();
    const view = render(<MapCard start={false} />);
    expect(mapBridge.initCount()).toBe(before);
    view.rerender(<MapCard start />);
    expect(mapBridge.initCount()).toBe(before + 1);
    await act(async () => mapBridge.resolveInit());
    expect(screen.getByTestId('BaiduMapView')).toBeOnTheScreen();
  });

  test('two maps open at once both start and both show; a reopened screen starts again', async () => {
    const before = mapBridge.initCount();
    const view = render(
      <>
        <MapCard />
        <MapCard />
      </>,
    );
    expect(mapBridge.initCount()).toBe(before + 2);
    await act(async () => mapBridge.resolveInit());
    expect(screen.getAllByTestId('BaiduMapView')).toHaveLength(2);

    view.unmount();
    render(<MapCard />);
    expect(screen.queryByTestId('BaiduMapView')).toBeNull();
    expect(mapBridge.initCount()).toBe(before + 3);
  });
});
