import { FFmpegKit } from '@wokcito/ffmpeg-kit-react-native';

/**
 * Runs FFmpeg with one argument per list item, so that no value can add arguments;
 * resolves with FFmpeg's return code.
 */
export async function runFFmpeg(args: readonly string[]): Promise<number> {
  const session = await FFmpegKit.executeWithArguments([...args]);
  const code = await session.getReturnCode();
  return code.getValue();
}
