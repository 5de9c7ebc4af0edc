/**
 * Fetches `address` and offers the bytes to the browser as a download named
 * `fileName`. An answer that is not a success is a failure: saving an error
 * page under the document's name would hand the user a broken file.
 */
export async function saveFileFromAddress(address: string, fileName: string): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Released on the next turn, once the browser has taken the download.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
}
