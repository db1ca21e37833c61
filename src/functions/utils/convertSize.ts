const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

/** A byte count as the text the settings screen shows ("512 b", "1.50 Kb", "2.00 Mb", "1.00 Gb"). */
export function convertSize(bytes: number): string {
  if (bytes < KB) {
    return `${bytes} b`;
  }
  if (bytes < MB) {
    return `${(bytes / KB).toFixed(2)} Kb`;
  }
  if (bytes < GB) {
    return `${(bytes / MB).toFixed(2)} Mb`;
  }
  return `${(bytes / GB).toFixed(2)} Gb`;
}
