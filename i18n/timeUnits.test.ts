import { formatTime, formatTimeAgo } from '@/core';
import { i18n } from '@/i18n';
import { catalogTexts } from './testing/catalogTexts';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('time unit texts follow the current language', () => {
  test.each([
    ['en', '1Min', '2 hours ago updated'],
    ['zh', '1分钟', '2小时前更新'],
    ['rus', `1${catalogTexts.rus['common.minuteUnit']}`, `2${catalogTexts.rus['common.hoursAgo']}`],
  ])('%s', async (language, duration, age) => {
    await i18n.changeLanguage(language);
    expect(formatTime(60)).toBe(duration);
    expect(formatTimeAgo('2025-06-15 10:00:00')).toBe(age);
  });
});
