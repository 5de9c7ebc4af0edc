/** A desktop row's bytes as the bridge hands them: a byte array, or an array buffer. */
export function desktopRowBytes(filedata: unknown): Uint8Array {
  if (filedata instanceof Uint8Array) return filedata;
  if (filedata instanceof ArrayBuffer) return new Uint8Array(filedata);
  if (ArrayBuffer.isView(filedata)) return new Uint8Array(filedata.buffer, filedata.byteOffset, filedata.byteLength);
  if (Array.isArray(filedata)) return Uint8Array.from(filedata as number[]);
  return new Uint8Array();
}

/** The phone store keeps a file as its bytes' decimal values separated by commas. */
export function phoneRowBytes(filedata: unknown): Uint8Array {
  if (typeof filedata !== 'string') return desktopRowBytes(filedata);
  if (filedata.length === 0) return new Uint8Array();
  const values = filedata.split(',');
  const bytes = new Uint8Array(values.length);
  for (let index = 0; index < values.length; index += 1) bytes[index] = Number(values[index]);
  return bytes;
}

/** The phone store's text form of a file's bytes. */
export function phoneFileData(bytes: Uint8Array): string {
  // Joined in slices: one join over millions of numbers builds a huge intermediate array.
  const slices: string[] = [];
  const SLICE = 65536;
  for (let start = 0; start < bytes.length; start += SLICE) {
    slices.push(Array.prototype.join.call(bytes.subarray(start, start + SLICE), ','));
  }
  return slices.join(',');
}
