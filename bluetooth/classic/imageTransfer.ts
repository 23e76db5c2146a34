import { assembleDataFrame, calculateCRC32, ClassicCommand, MAX_UINT16, uint16 } from './frame';

/** The test picture's size, as requested from the placeholder-picture service and announced. */
export const PICTURE_WIDTH = 320;
export const PICTURE_HEIGHT = 240;

/** The largest picture the 16-bit length and offset fields hold. */
export const MAX_PICTURE_BYTES = MAX_UINT16;

/** A data packet's payload is the 8-byte packet head and the chunk, and its length field holds 16 bits. */
const PACKET_HEAD = 8;
/** @internal the picture transfer's tests take it */
export const MAX_CHUNK_BYTES = MAX_UINT16 - PACKET_HEAD;

interface ImageInfo {
  imageNumber: number;
  width: number;
  height: number;
}

/**
 * The state of the one picture transfer: the picture, its number and size, the next byte to send
 * and the chunk size the device granted (-1 while none). One instance lives as long as the app.
 */
export class ImageFrameBuilder {
  imageData: Uint8Array | null = null;
  imageInfo: ImageInfo | null = null;
  currentOffset = 0;
  maxPacketSize = -1;

  setImageData(imageNumber: number, data: Uint8Array, width: number, height: number): void {
    if (data.length > MAX_PICTURE_BYTES) throw new Error('image data is larger than 65535 bytes');
    this.imageData = data;
    this.imageInfo = { imageNumber, width, height };
    this.currentOffset = 0;
  }

  /** The granted chunk size, capped so that a data packet's 16-bit length cannot overflow. */
  setMaxPacketSize(size: number): void {
    this.maxPacketSize = Math.min(size, MAX_CHUNK_BYTES);
  }

  resetSendingState(): void {
    this.currentOffset = 0;
    this.maxPacketSize = -1;
    this.imageData = null;
    this.imageInfo = null;
  }

  isReady(): boolean {
    return this.imageData !== null && this.imageInfo !== null && this.maxPacketSize > 0;
  }

  hasMoreData(): boolean {
    return this.imageData !== null && this.imageInfo !== null && this.currentOffset < this.imageData.length;
  }

  /** The 0x03 frame announcing the picture: number, length, width, height and CRC-32 of the whole picture. */
  buildPreRequestFrame(): number[] {
    if (this.imageInfo === null) throw new Error('image info is null');
    if (this.imageData === null) throw new Error('image data is null');
    const { imageNumber, width, height } = this.imageInfo;
    return assembleDataFrame(ClassicCommand.IMAGE_PRE_SEND_REQUEST, [
      ...uint16(imageNumber),
      ...uint16(this.imageData.length),
      ...uint16(width),
      ...uint16(height),
      ...calculateCRC32(this.imageData),
    ]);
  }

  /**
   * The next 0x04 frame: number, picture length, offset, chunk length and the chunk. The offset
   * moves on at once, and once the last chunk is built the state is reset, before the device answers.
   */
  buildNextPacketFrame(): number[] {
    if (!this.isReady() || this.imageData === null || this.imageInfo === null) {
      throw new Error('image builder is not ready');
    }
    if (!this.hasMoreData()) throw new Error('no more data');
    const data = this.imageData;
    const offset = this.currentOffset;
    const chunk = data.subarray(offset, offset + this.maxPacketSize);
    const frame = assembleDataFrame(ClassicCommand.IMAGE_SEND_REQUEST, [
      ...uint16(this.imageInfo.imageNumber),
      ...uint16(data.length),
      ...uint16(offset),
      ...uint16(chunk.length),
      ...chunk,
    ]);
    this.currentOffset = offset + chunk.length;
    if (this.currentOffset >= data.length) this.resetSendingState();
    return frame;
  }
}

/** Image numbers 1, 2, ..., 254, 0, 1, ...: taking one returns the current number and moves on modulo 255. */
export class ImageNumberGenerator {
  currentNumber = 1;

  getNextNumber(): number {
    const number = this.currentNumber;
    this.currentNumber = (number + 1) % 255;
    return number;
  }
}

let builder: ImageFrameBuilder | null = null;
let numbers: ImageNumberGenerator | null = null;

/** The app's one transfer state, made at first use; it outlives the screen. */
export const imageFrameBuilder = (): ImageFrameBuilder => (builder ??= new ImageFrameBuilder());

/** The app's one image numbering, made at first use; it goes on when the screen opens again. */
export const imageNumberGenerator = (): ImageNumberGenerator => (numbers ??= new ImageNumberGenerator());
