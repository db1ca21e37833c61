/** The ffmpeg binary of this machine: `FFMPEG_PATH`, else the one shipped in the npm package. */
export function ffmpegPath(): string {
  return process.env.FFMPEG_PATH || require('@ffmpeg-installer/ffmpeg').path;
}
