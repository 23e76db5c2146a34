import { satelliteLevel, satellitePicture, signalLevel, signalPicture } from './reception';

describe('mobile reception, on a scale of 32', () => {
  test.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [6, 0],
    [6.4, 0],
    [7, 1],
    [12, 1],
    [13, 2],
    [19, 2],
    [20, 3],
    [25, 3],
    [25.6, 3],
    [26, 4],
    [32, 4],
  ])('%p shows signal%p', (value, level) => {
    expect(signalLevel(value)).toBe(level);
    expect(signalPicture(value)).toBe(require(`../../assets/images/signal${level}.png`));
  });
});

describe('satellites in use', () => {
  test.each([
    [undefined, 0],
    [0, 0],
    [3, 0],
    [4, 1],
    [5, 1],
    [6, 2],
    [7, 2],
    [8, 3],
    [9, 3],
    [10, 4],
    [11, 4],
    [12, 5],
    [20, 5],
  ])('%p shows satelliteSignal%p', (value, level) => {
    expect(satelliteLevel(value)).toBe(level);
    expect(satellitePicture(value)).toBe(require(`../../assets/images/satelliteSignal${level}.png`));
  });
});
