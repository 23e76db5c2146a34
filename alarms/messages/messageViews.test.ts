import { alarmPointOf, cardText, cardTitle, localTime, newestTime } from './messageViews';

describe('the message texts', () => {
  test.each([
    ['Alarm Notification', 'Alarm Noti...'],
    ['系统消息', '系统消息'],
    ['0123456789', '0123456789'],
  ])('a card title %j shows as %j', (title, shown) => expect(cardTitle(title)).toBe(shown));

  test.each([
    ['fifteen letters', 'fifteen letters'],
    ['sixteen letters!', 'sixteen letters...'],
    ['   ', ''],
  ])('a card text %j shows as %j', (text, shown) => expect(cardText(text)).toBe(shown));

  test.each([
    ['2026-12-31 22:15:00', undefined, '01-01 06:15:00'],
    ['2025-06-01 01:02:03', 'YYYY-MM-DD HH:mm:ss', '2025-06-01 09:02:03'],
    ['', undefined, ''],
    [null, undefined, ''],
    ['not a time', undefined, ''],
    // Times no message can carry.
    ['0000-00-00 00:00:00', 'YYYY-MM-DD HH:mm:ss', '--'],
    ['2101-01-01 00:00:00', undefined, '--'],
  ])('the service time %j in the pattern %p shows in the phone zone as %j', (time, pattern, shown) =>
    expect(localTime(time, pattern)).toBe(shown),
  );

  test('the read mark is the newest time among the rows, as the service wrote it, whatever their order', () => {
    expect(
      newestTime([
        { createdAt: '2026-12-31 12:05:00' },
        { createdAt: '2026-12-31 22:15:00' },
        { createdAt: 'garbled' },
        { createdAt: '2026-01-01 00:00:00' },
      ]),
    ).toBe('2026-12-31 22:15:00');
    expect(newestTime([])).toBeNull();
  });

  test.each([
    ['30.27', '120.15', { latitude: 30.27, longitude: 120.15 }],
    ['-90', '180', { latitude: -90, longitude: 180 }],
    [undefined, '120.15', null],
    ['30.27', ' ', null],
    ['NaN', '120', null],
    ['91', '120', null],
    ['30', '-180.5', null],
    ['Infinity', '120', null],
    ['30abc', '120', null],
  ])('the point from %j, %j is %j', (latitude, longitude, point) =>
    expect(alarmPointOf(latitude, longitude)).toEqual(point),
  );
});
