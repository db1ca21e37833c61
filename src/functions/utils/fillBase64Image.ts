/** The data address of a Base64 image, for showing a frame snapshot. */
export function fillBase64Image(ext: string, base64: string): string {
  return `data:image/${ext};base64,${base64}`;
}
