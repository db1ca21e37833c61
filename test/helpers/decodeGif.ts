/* eslint-disable no-bitwise -- the GIF format packs its flags into bits */
export interface GifFrame {
  width: number;
  height: number;
  /** Delay after the frame, in hundredths of a second. */
  delayCs: number;
}

export interface DecodedGif {
  width: number;
  height: number;
  frames: GifFrame[];
  /** The loop count of the NETSCAPE2.0 block (0: forever), or null without one. */
  loopCount: number | null;
}

/** Reads a GIF's block structure: screen size, frames with their delays, and looping. */
export function decodeGif(bytes: Buffer): DecodedGif {
  const signature = bytes.subarray(0, 6).toString('ascii');
  if (signature !== 'GIF89a' && signature !== 'GIF87a') {
    throw new Error(`not a GIF: ${signature}`);
  }
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  const packed = bytes[10];
  let at = 13;
  if (packed & 0x80) {
    at += 3 * 2 ** ((packed & 7) + 1);
  }
  const frames: GifFrame[] = [];
  let loopCount: number | null = null;
  let delayCs = 0;

  const readSubBlocks = (): Buffer[] => {
    const blocks: Buffer[] = [];
    for (let size = bytes[at++]; size !== 0; size = bytes[at++]) {
      blocks.push(bytes.subarray(at, at + size));
      at += size;
    }
    return blocks;
  };

  while (at < bytes.length) {
    const introducer = bytes[at++];
    if (introducer === 0x3b) {
      return { width, height, frames, loopCount };
    }
    if (introducer === 0x21) {
      const label = bytes[at++];
      const blocks = readSubBlocks();
      if (label === 0xf9) {
        delayCs = blocks[0].readUInt16LE(1);
      } else if (label === 0xff && blocks[0]?.toString('ascii') === 'NETSCAPE2.0') {
        loopCount = blocks[1].readUInt16LE(1);
      }
    } else if (introducer === 0x2c) {
      const frameWidth = bytes.readUInt16LE(at + 4);
      const frameHeight = bytes.readUInt16LE(at + 6);
      const local = bytes[at + 8];
      at += 9;
      if (local & 0x80) {
        at += 3 * 2 ** ((local & 7) + 1);
      }
      at += 1; // LZW minimum code size
      readSubBlocks();
      frames.push({ width: frameWidth, height: frameHeight, delayCs });
      delayCs = 0;
    } else {
      throw new Error(`unexpected GIF block 0x${introducer.toString(16)} at ${at - 1}`);
    }
  }
  throw new Error('GIF ends without its trailer');
}
