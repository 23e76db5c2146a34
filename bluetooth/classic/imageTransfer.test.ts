import { readUint16 } from './frame';
import { ImageFrameBuilder, ImageNumberGenerator, MAX_CHUNK_BYTES } from './imageTransfer';

const picture = (length: number) => Uint8Array.from({ length }, (_, index) => index % 251);

/** The payloads of every packet of a whole transfer. */
function allPackets(builder: ImageFrameBuilder) {
  const packets: { offset: number; n: number; length: number; frameSize: number }[] = [];
  while (builder.hasMoreData()) {
    const frame = builder.buildNextPacketFrame();
    packets.push({
      length: readUint16(frame, 6),
      offset: readUint16(frame, 8),
      n: readUint16(frame, 10),
      frameSize: frame.length,
    });
  }
  return packets;
}

describe('image numbers', () => {
  test('run 1 to 254, then 0 and 1: 255 never occurs', () => {
    const numbers = new ImageNumberGenerator();
    const taken = Array.from({ length: 256 }, () => numbers.getNextNumber());
    expect(taken.slice(0, 3)).toEqual([1, 2, 3]);
    expect(taken[253]).toBe(254);
    expect(taken[254]).toBe(0);
    expect(taken[255]).toBe(1);
    expect(taken).not.toContain(255);
  });
});

describe('the transfer state', () => {
  test('announces a picture of 65535 bytes with the length FF FF and the picture CRC-32', () => {
    const builder = new ImageFrameBuilder();
    builder.setImageData(7, picture(65535), 320, 240);
    const frame = builder.buildPreRequestFrame();
    expect(frame).toHaveLength(18);
    expect(frame.slice(0, 4)).toEqual([0x5a, 0x03, 0x00, 0x0c]);
    expect(frame.slice(4, 12)).toEqual([0x00, 0x07, 0xff, 0xff, 0x01, 0x40, 0x00, 0xf0]);
  });

  test('refuses a picture of 65536 bytes', () => {
    expect(() => new ImageFrameBuilder().setImageData(1, picture(65536), 320, 240)).toThrow();
  });

  test('a picture that is a multiple of the chunk size ends with a full chunk, and is idle once it is built', () => {
    const builder = new ImageFrameBuilder();
    builder.setImageData(1, picture(300), 320, 240);
    builder.setMaxPacketSize(100);
    expect(allPackets(builder)).toEqual([
      { length: 300, offset: 0, n: 100, frameSize: 114 },
      { length: 300, offset: 100, n: 100, frameSize: 114 },
      { length: 300, offset: 200, n: 100, frameSize: 114 },
    ]);
    expect(builder).toMatchObject({ imageData: null, imageInfo: null, currentOffset: 0, maxPacketSize: -1 });
  });

  test('a chunk size larger than the picture sends it whole in one packet at offset 0', () => {
    const builder = new ImageFrameBuilder();
    builder.setImageData(1, picture(50), 320, 240);
    builder.setMaxPacketSize(4096);
    expect(allPackets(builder)).toEqual([{ length: 50, offset: 0, n: 50, frameSize: 64 }]);
  });

  test('caps a granted chunk size so that a packet of the largest picture keeps a 16-bit length', () => {
    const builder = new ImageFrameBuilder();
    builder.setImageData(1, picture(65535), 320, 240);
    builder.setMaxPacketSize(65535);
    expect(builder.maxPacketSize).toBe(MAX_CHUNK_BYTES);
    const packets = allPackets(builder);
    expect(packets.map((packet) => packet.n)).toEqual([65527, 8]);
    const first = new ImageFrameBuilder();
    first.setImageData(1, picture(65535), 320, 240);
    first.setMaxPacketSize(65535);
    expect(readUint16(first.buildNextPacketFrame(), 2)).toBe(65535);
  });

  test.each([
    [
      'announcing without a picture',
      (builder: ImageFrameBuilder) => builder.buildPreRequestFrame(),
      'image info is null',
    ],
    [
      'sending before a chunk size is granted',
      (builder: ImageFrameBuilder) => {
        builder.setImageData(1, picture(10), 320, 240);
        builder.buildNextPacketFrame();
      },
      'image builder is not ready',
    ],
    [
      'sending a picture of no bytes',
      (builder: ImageFrameBuilder) => {
        builder.setImageData(1, picture(0), 320, 240);
        builder.setMaxPacketSize(10);
        builder.buildNextPacketFrame();
      },
      'no more data',
    ],
  ])('fails %s', (_name, run, message) => {
    expect(() => run(new ImageFrameBuilder())).toThrow(message);
  });
});
